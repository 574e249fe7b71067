// The identity client needs a secure random source (for its PKCE verifier and state) and the
// standard URL parser, neither of which React Native has by itself.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
