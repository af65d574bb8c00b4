/* Runs before each test file (after jest-expo's own setup). */
import 'react-native-gesture-handler/jestSetup';

// Official mocks shipped by the libraries.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Stripe's official mock renders the string 'StripeProvider' and drops children: pass children through.
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock'),
  StripeProvider: ({ children }) => children,
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Hand-written mocks (no official one / import crashes under jest-expo).
jest.mock('react-native-maps', () => require('./mocks/react-native-maps'));
jest.mock('expo-contacts', () => require('./mocks/expo-contacts'));
jest.mock('expo-audio', () => require('./mocks/expo-audio'));
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));
// SafeAreaProvider renders nothing until native inset metrics arrive: use the library's jest mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app's own device facilities: tests use their fakes.
jest.mock('../App/Platform/alert', () => require('../App/Platform/alert/fake'));
jest.mock('../App/Platform/storage', () => require('../App/Platform/storage/fake'));
jest.mock('../App/Platform/secureStorage', () => require('../App/Platform/secureStorage/fake'));
jest.mock('../App/Platform/analytics', () => require('../App/Platform/analytics/fake'));
jest.mock('../App/Platform/advertising', () => require('../App/Platform/advertising/fake'));
jest.mock('../App/Platform/crashReporting', () => require('../App/Platform/crashReporting/fake'));
jest.mock('../App/Platform/supportChat', () => require('../App/Platform/supportChat/fake'));
jest.mock('../App/Platform/stripe', () => require('../App/Platform/stripe/fake'));
jest.mock('../App/Platform/alipay', () => require('../App/Platform/alipay/fake'));
jest.mock('../App/Platform/alipay/payment', () => require('../App/Platform/alipay/payment/fake'));
jest.mock('../App/Platform/wechat', () => require('../App/Platform/wechat/fake'));
jest.mock('../App/Platform/wechat/payment', () => require('../App/Platform/wechat/payment/fake'));
jest.mock('../App/Platform/mol', () => require('../App/Platform/mol/fake'));
jest.mock('../App/Platform/socialSignIn', () => require('../App/Platform/socialSignIn/fake'));
jest.mock('../App/Platform/tappay', () => require('../App/Platform/tappay/fake'));
jest.mock('../App/Platform/cardEntry', () => require('../App/Platform/cardEntry/fake'));
jest.mock('../App/Platform/launchScreen', () => require('../App/Platform/launchScreen/fake'));
jest.mock('../App/Platform/localization', () => require('../App/Platform/localization/fake'));
jest.mock('../App/Platform/appState', () => require('../App/Platform/appState/fake'));
jest.mock('../App/Platform/linking', () => require('../App/Platform/linking/fake'));
jest.mock('../App/Platform/updates', () => require('../App/Platform/updates/fake'));
jest.mock('../App/Platform/printer', () => require('../App/Platform/printer/fake'));
jest.mock('../App/Platform/alarm', () => require('../App/Platform/alarm/fake'));
jest.mock('../App/Platform/push', () => require('../App/Platform/push/fake'));
jest.mock('../App/Platform/dynamicLinks', () => require('../App/Platform/dynamicLinks/fake'));
jest.mock('../App/Platform/dateTimePicker', () => require('../App/Platform/dateTimePicker/fake'));
jest.mock('../App/Platform/map', () => require('../App/Platform/map/fake'));
jest.mock('../App/Platform/share', () => require('../App/Platform/share/fake'));
jest.mock('../App/Platform/contacts', () => require('../App/Platform/contacts/fake'));
jest.mock('../App/Platform/camera', () => require('../App/Platform/camera/fake'));
jest.mock('../App/Platform/photoPicker', () => require('../App/Platform/photoPicker/fake'));
jest.mock('../App/Platform/upload', () => require('../App/Platform/upload/fake'));
jest.mock('../App/Platform/location', () => require('../App/Platform/location/fake'));
jest.mock('../App/Platform/clipboard', () => require('../App/Platform/clipboard/fake'));
jest.mock('../App/Platform/successAnimation', () => require('../App/Platform/successAnimation/fake'));
