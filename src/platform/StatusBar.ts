// The system status bar, drawn by the platform.
export { StatusBar } from 'expo-status-bar';
