// The identity client needs a secure random source (for its PKCE verifier and state), which
// React Native lacks; the standard URL parser it also needs is Expo's own, installed on
// Android and iOS before the app's first module runs.
import 'react-native-get-random-values';
