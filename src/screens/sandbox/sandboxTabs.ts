/** The gallery's tabs, in order; a tab without a panel shows nothing. */
export const SANDBOX_TABS = [
  { label: 'Button', panel: null, enabled: false },
  { label: 'Card', panel: 'card', enabled: true },
  { label: 'Icon', panel: null, enabled: false },
  { label: 'Modal', panel: null, enabled: false },
  { label: 'Picker', panel: null, enabled: false },
  { label: 'Text', panel: 'text', enabled: false },
  { label: 'TextInput', panel: null, enabled: false },
  { label: 'Trash', panel: 'trash', enabled: true },
] as const;

export type SandboxTabLabel = (typeof SANDBOX_TABS)[number]['label'];
