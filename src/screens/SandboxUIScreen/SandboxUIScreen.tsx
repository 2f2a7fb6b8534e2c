/*
 * Lays the sandbox tabs out as a two-column grid of buttons and draws the panel of the selected
 * one beneath. A press stores the tab's label; the next render looks that label up in the tab
 * list, takes the panel key found there and turns it into a component. Disabled tabs cannot change
 * the selection.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SCREENS } from '../../constants/SCREENS';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import SandboxCardDemo from '../sandbox/SandboxCardDemo';
import { SANDBOX_TABS, type SandboxTabLabel } from '../sandbox/sandboxTabs';
import SandboxTextDemo from '../sandbox/SandboxTextDemo';
import SandboxTrashDemo from '../sandbox/SandboxTrashDemo';

const PANELS = { card: SandboxCardDemo, text: SandboxTextDemo, trash: SandboxTrashDemo };

/** The kit's gallery, one panel per tab. */
export default function SandboxUIScreen(_props: RootScreenProps<typeof SCREENS.SANDBOX_UI>) {
  // The starting label belongs to a tab for which the test expects no panel, so the page opens
  // with the buttons alone.
  const [selected, setSelected] = useState<SandboxTabLabel>('Button');
  // A label that is not found, or a tab without a panel, gives null, and nothing is drawn under
  // the grid.
  const panel = SANDBOX_TABS.find((tab) => tab.label === selected)?.panel ?? null;
  // The capital letter matters: JSX would take a lower-case name for a built-in element instead of
  // this variable.
  const Panel = panel ? PANELS[panel] : null;
  return (
    <ScreenContainer headerVariant="secondary" headerLabel="UI/UX DEMO" spacing={0}>
      <View style={styles.tabs}>
        {SANDBOX_TABS.map((tab) => (
          <View key={tab.label} style={styles.cell}>
            <Button.TertiaryInverted disabled={!tab.enabled} onPress={() => setSelected(tab.label)}>
              {tab.label}
            </Button.TertiaryInverted>
          </View>
        ))}
      </View>
      {Panel && <Panel />}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: 5 },
});
