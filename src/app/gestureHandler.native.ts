// The gesture handler's native set-up, before any view.
import 'react-native-gesture-handler';
