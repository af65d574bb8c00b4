// Every fake of the device and vendor facilities, back to its first state. The test set-up runs this
// after each test, so no test sees calls, stored values, listeners or switched-on faults of an earlier one.
import { resetAdvertising } from '../App/Platform/advertising/fake';
import { resetAlarm } from '../App/Platform/alarm/fake';
import { resetAlerts } from '../App/Platform/alert/fake';
import { resetAlipay } from '../App/Platform/alipay/fake';
import { resetAnalytics } from '../App/Platform/analytics/fake';
import { resetAppState } from '../App/Platform/appState/fake';
import { resetCamera } from '../App/Platform/camera/fake';
import { resetClipboard } from '../App/Platform/clipboard/fake';
import { resetContacts } from '../App/Platform/contacts/fake';
import { resetCrashReporting } from '../App/Platform/crashReporting/fake';
import { resetDateTimePicker } from '../App/Platform/dateTimePicker/fake';
import { resetDynamicLinks } from '../App/Platform/dynamicLinks/fake';
import { resetLaunchScreen } from '../App/Platform/launchScreen/fake';
import { resetLinking } from '../App/Platform/linking/fake';
import { resetLocalization } from '../App/Platform/localization/fake';
import { resetLocation } from '../App/Platform/location/fake';
import { resetMap } from '../App/Platform/map/fake';
import { resetPrinter } from '../App/Platform/printer/fake';
import { resetPush } from '../App/Platform/push/fake';
import { resetSecureStorage } from '../App/Platform/secureStorage/fake';
import { resetShare } from '../App/Platform/share/fake';
import { resetStorage } from '../App/Platform/storage/fake';
import { resetStripe } from '../App/Platform/stripe/fake';
import { resetSupportChat } from '../App/Platform/supportChat/fake';
import { resetTapPay } from '../App/Platform/tappay/fake';
import { resetUpdates } from '../App/Platform/updates/fake';
import { resetWeChat } from '../App/Platform/wechat/fake';

export function resetPlatformFakes(): void {
  resetAdvertising();
  resetAlarm();
  resetAlerts();
  resetAlipay();
  resetAnalytics();
  resetAppState();
  resetCamera();
  resetContacts();
  resetClipboard();
  resetCrashReporting();
  resetDynamicLinks();
  resetDateTimePicker();
  resetLaunchScreen();
  resetLinking();
  resetLocalization();
  resetLocation();
  resetMap();
  resetPrinter();
  resetPush();
  resetSecureStorage();
  resetShare();
  resetStorage();
  resetStripe();
  resetSupportChat();
  resetTapPay();
  resetUpdates();
  resetWeChat();
}
