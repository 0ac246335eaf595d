// The phones' gesture system is set up before any navigator or screen module runs.
import 'react-native-gesture-handler';
