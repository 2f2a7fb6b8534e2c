export { escapeHtml } from '../src/utils/escapeHtml';
