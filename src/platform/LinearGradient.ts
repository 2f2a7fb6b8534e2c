// A view filled with a linear gradient, drawn by the platform.
export { LinearGradient } from 'expo-linear-gradient';
