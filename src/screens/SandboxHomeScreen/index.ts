export { default } from './SandboxHomeScreen';
