// The debug sandbox, fetched as one chunk (registered only in builds with the debug tools).
export { default as SandboxHomeScreen } from '../../screens/SandboxHomeScreen/SandboxHomeScreen';
export { default as SandboxTestScreen } from '../../screens/SandboxTestScreen/SandboxTestScreen';
export { default as SandboxUIScreen } from '../../screens/SandboxUIScreen/SandboxUIScreen';
