/*
 * Draws the account page and turns its presses into store changes. The settings and the printer
 * come from selectors, so they redraw by themselves, while the user name, the location and the
 * switch are local copies that the focus effect takes from the store. Both cards open one shared
 * sheet, whose content follows the card pressed last; a chooser that finishes calls `onclose`,
 * which makes the effect copy again. Picking another server runs the `logout` prop first and
 * stores the choice after its promise resolves.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import logoutImage from '../../assets/Account/logout.png';
import logoLight from '../../assets/logo_light.png';
import { LocationComponent } from '../../core/devices/LocationComponent';
import { PrinterComponent } from '../../core/devices/PrinterComponent';
import { AppSettings, UserLocation } from '../../core/models';
import {
  appsettingsactions,
  selectAppSettings,
  selectuserprinter,
  store,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppView } from '../../core/ui/AppView';
import { appConfirm } from '../../core/ui/appAlert';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { bannerHeight } from './accountLayout';

export interface AccountViewProps {
  /**
   * Called by the logout button after a confirmation, and by a server change without one. The
   * server change waits for the promise, so it must not resolve before the sign-out is complete.
   */
  logout: () => Promise<void>;
}

/**
 * What the shared sheet holds: 'printer' draws the printer chooser, and the other value falls
 * through to the location chooser.
 */
type Chooser = 'location' | 'printer';

/**
 * The account tab: who is signed in and where, the location and printer choosers in a sheet,
 * the scan-only switch and logout.
 */
export function AccountView({ logout }: AccountViewProps) {
  const dispatch = useAppDispatch();
  // Follows the window, so a rotation lays the page out anew. At a width of 400 the logo is 280 by
  // 112.5, the name bar is 360 wide and the banner's corner radius is 200.
  const { width, height } = useWindowDimensions();
  // Null until the sheet is mounted, which is why the calls through it use `?.`.
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [chooser, setChooser] = useState<Chooser>('location');
  const [userName, setUserName] = useState('');
  // A blank location for the first drawing, before the effect has run. The function form builds it
  // once instead of at every drawing.
  const [location, setLocation] = useState(() => new UserLocation());
  // The switch as drawn. The effect replaces this starting value with the stored one when the tab
  // gains focus.
  const [onlyScan, setOnlyScan] = useState(false);
  // Its value has no meaning; a flip gives the effect a changed dependency, which makes it run
  // again while the tab stays in focus.
  const [refresh, setRefresh] = useState(false);
  const [showServers, setShowServers] = useState(false);
  const settings = useAppSelector(selectAppSettings).value;
  const printerName = useAppSelector(selectuserprinter).value.printer.name;
  // Kept as a plain boolean so that the effect reruns when the switch itself changes, not whenever
  // another setting does.
  const storedOnlyScan = settings.onlyScan;

  // Read the user, the location and the switch again whenever the tab shows, after every
  // choice in the sheet, and when the stored switch changes.
  useFocusEffect(
    useCallback(() => {
      // Asks the store directly instead of using values captured by a drawing, so a choice
      // dispatched just before `onclose` is already seen here.
      const state = store.getState();
      setUserName(state.usercontext.value.name);
      setLocation(state.userlocation.value);
      setOnlyScan(state.appsettings.value.onlyScan);
    }, [refresh, storedOnlyScan]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Sets the content along with opening the sheet, so that it shows the chooser of the pressed
  // card and not that of the previous one.
  const open = (which: Chooser) => {
    setChooser(which);
    sheet.current?.open();
  };
  // Passed to both choosers. Closing the sheet does not move focus away from the tab, so without
  // the flip the card would keep the old location name.
  const onclose = () => {
    sheet.current?.close();
    setRefresh(r => !r);
  };

  // `current` is the value before the press: true stores false. The local copy moves at once; the
  // stored change then reruns the effect, which reads the same value back.
  const togglekeboardt = (current: boolean) => {
    setOnlyScan(!current);
    dispatch(appsettingsactions.setONlyscan(!current));
  };

  // Another server can only be used after signing in there: the tokens of this one never go
  // to it, so choosing it signs out first.
  const chooseServer = (entry: AppSettings.ServerUrlData) => {
    // Hides the list for either outcome, also when the pressed server is the one in use.
    setShowServers(false);
    // Pressing the selected server must not sign the user out. The comparison is by `uid`, so the
    // address text plays no part.
    if (entry.uid === settings.selectedserverurl.uid) {
      return;
    }
    // The order matters: selecting before the sign-out had finished would pair the new server with
    // the old user's data. If the promise rejects, the selection stays as it was.
    logout().then(() => store.dispatch(appsettingsactions.selectServerUrl(entry)));
  };

  const banner = bannerHeight(width, height);
  // Empty until a location is chosen; the card then shows 'Select Location' in its place.
  const locationName = location.location.name;

  return (
    <AppView style={[AppStyles.flex_1, AppStyles.bg_white]}>
      <ScrollView contentContainerStyle={AppStyles.pb_5}>
        <View
          style={[
            styles.banner,
            AppStyles.bg_black,
            AppStyles.align_items_center,
            AppStyles.justify_content_center,
            { height: banner, borderBottomRightRadius: width / 2 },
          ]}
        >
          <Image
            source={logoLight}
            style={{ width: width * 0.7, height: width * 0.5 * 0.5625 }}
            resizeMode="contain"
            accessibilityLabel="Maveno"
          />
        </View>
        <View
          style={[
            styles.nameBar,
            AppStyles.bg_primary,
            AppStyles.border_rounded,
            AppStyles.justify_content_center,
            { width: width * 0.9 },
          ]}
        >
          <AppText
            style={[AppStyles.text_white, AppStyles.font_weight_bold, AppStyles.text_center]}
          >
            {userName}
          </AppText>
        </View>
        <AppText style={[AppStyles.text_muted, AppStyles.text_center, AppStyles.mt_2]}>
          {`URL : ${settings.selectedserverurl.url}`}
        </AppText>
        <View style={[AppStyles.flex_row, AppStyles.p_2]}>
          <Card
            icon={CustomIcons.Location}
            label={locationName || 'Select Location'}
            onPress={() => open('location')}
          />
          <Card
            icon={CustomIcons.Printer}
            label={printerName || ' Choose printer'}
            onPress={() => open('printer')}
          />
        </View>
        <View
          style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.px_3, AppStyles.py_2]}
        >
          <AppText style={[AppStyles.h5, AppStyles.text_black, AppStyles.flex_1]}>
            To activate only scanning
          </AppText>
          <Switch
            accessibilityLabel="To activate only scanning"
            value={onlyScan}
            onValueChange={() => togglekeboardt(onlyScan)}
            thumbColor={onlyScan ? AppStyles.primary : AppStyles.white}
            trackColor={{ false: AppStyles.muted, true: AppStyles.Appcolor2 }}
          />
        </View>
      </ScrollView>

      {showServers ? (
        <View style={styles.servers}>
          {settings.serverurllist.map(entry => {
            // The highlight uses the same `uid` test as `chooseServer`, so the coloured row is the
            // one whose press merely closes the list.
            const selected = entry.uid === settings.selectedserverurl.uid;
            return (
              <TouchableOpacity
                key={entry.uid}
                accessibilityRole="button"
                onPress={() => chooseServer(entry)}
                style={[
                  AppStyles.bg_white,
                  AppStyles.border_rounded,
                  AppStyles.p_1,
                  AppStyles.mb_1,
                  styles.raised,
                ]}
              >
                <AppText
                  style={[AppStyles.h6, selected ? AppStyles.text_primary : AppStyles.text_black]}
                >
                  {entry.url}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}

      <View style={styles.roundButtons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Servers"
          onPress={() => setShowServers(s => !s)}
          style={[styles.round, AppStyles.bg_primary, AppStyles.mb_1]}
        >
          <CustomIcon name={CustomIcons.User} size={20} color={AppStyles.white} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={() => appConfirm('Do you wish to logout', logout)}
          style={[styles.round, AppStyles.bg_primary]}
        >
          <Image source={logoutImage} style={styles.logoutImage} />
        </TouchableOpacity>
      </View>

      <AppBottomSheet height={AppStyles.height / 1.2} refRBsheet={sheet} drag>
        <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
          {chooser === 'printer' ? (
            <PrinterComponent onclose={onclose} />
          ) : (
            <LocationComponent
              isPurchaseOrder={false}
              isCustomerfeddback={false}
              onclose={onclose}
            />
          )}
        </View>
      </AppBottomSheet>
    </AppView>
  );
}

/**
 * The caller supplies the finished label, including the fallback for an empty name, so the card
 * has no empty case of its own.
 */
function Card(props: { icon: CustomIcons; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={props.onPress}
      style={[
        AppStyles.flex_1,
        AppStyles.bg_white,
        AppStyles.border_rounded_1,
        AppStyles.align_items_center,
        AppStyles.p_3,
        AppStyles.m_1,
        styles.raised,
      ]}
    >
      <CustomIcon name={props.icon} size={30} color={AppStyles.primary_t_1} />
      <AppText
        style={[
          AppStyles.h7,
          AppStyles.text_black,
          AppStyles.font_weight_bold,
          AppStyles.text_center,
          AppStyles.mt_1,
        ]}
      >
        {props.label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Android falls to the empty default because its shadow comes from the `elevation` set beside each
 * call. The default also gives the spread an object on platforms not listed. On the web, 0.4
 * becomes `rgba(0,0,0,0.4)`.
 */
const shadow = (opacity: number) =>
  Platform.select({
    ios: {
      shadowColor: '#000',
      shadowOpacity: opacity,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    web: { boxShadow: `0px 2px 6px rgba(0,0,0,${opacity})` },
    default: {},
  });

/**
 * Several numbers depend on each other. The name bar is 40 high and pulled up by 20, so its middle
 * lies on the banner's lower edge. A round button is 50 wide with radius 25, a full circle; with
 * its 15 margin it takes 65 from the right, exactly where the server list begins.
 */
const styles = StyleSheet.create({
  banner: { elevation: 5, ...shadow(0.4) },
  nameBar: { height: 40, marginTop: -20, alignSelf: 'center' },
  raised: { elevation: 4, ...shadow(0.3) },
  roundButtons: { position: 'absolute', right: 15, bottom: 15 },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutImage: { width: 25, height: 25 },
  servers: { position: 'absolute', right: 65, bottom: 80, maxWidth: '75%' },
});
