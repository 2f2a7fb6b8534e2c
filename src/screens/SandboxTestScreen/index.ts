export { default } from './SandboxTestScreen';
