// Which push messages and e-mails the gateway sends the user: two tabs of option groups; turning an
// important option off asks first.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabBar } from '../../../Components/TabBar';
import { t } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { Colors, Metrics } from '../../../Theme';
import { ImportantNotificationDialog } from '../components/ImportantNotificationDialog';
import { NotificationOptionSection } from '../components/NotificationOptionSection';
import { useNotificationOptions } from '../hooks/useNotificationOptions';

const NotificationsScreen = observer(function NotificationsScreen(_props: NoProps) {
  const settings = useNotificationOptions();
  const tab = settings.tabs[settings.activeTab] ?? settings.tabs[0]!;
  return (
    <View style={styles.screen}>
      <TabBar
        tabs={settings.tabs.map((each) => t(each.title))}
        activeTab={settings.activeTab}
        onTabPress={settings.setActiveTab}
        testID="notification-tabs"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {tab.sections.map((section) => (
          <NotificationOptionSection
            key={`${settings.activeTab}-${section.title}`}
            title={t(section.title)}
            tooltip={section.tooltip && t(section.tooltip)}
            options={settings.options}
            keys={section.keys}
            setOptions={settings.setOptions}
          />
        ))}
      </ScrollView>
      <ImportantNotificationDialog
        open={settings.dialog}
        options={settings.options}
        handleChange={settings.replace}
        onClose={settings.closeDialog}
      />
    </View>
  );
});

export default NotificationsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Metrics.doubleBaseMargin * 2 },
});
