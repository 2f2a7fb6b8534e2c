// The stack's swipe-back gesture needs the gesture system set up before anything renders.
import 'react-native-gesture-handler';
