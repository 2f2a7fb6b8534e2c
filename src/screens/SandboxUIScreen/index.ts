export { default } from './SandboxUIScreen';
