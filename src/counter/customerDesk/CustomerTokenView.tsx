/*
 * Draws the token form and runs its two server calls: a lookup that fills in the name when the
 * mobile field is submitted, and the token request, whose reply carries the slip to print. Both
 * calls run through `track`, and while `busy` is set the loader takes the form's place. The slip
 * goes to a print keeper made once per mounted screen, which asks for a printer through the alert
 * and sheet here and is told by `printerChosen` when the choice is made. A resend guard, keyed on
 * the entered values, decides whether a repeated request needs a question first.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import logoLight from '../../assets/logo_light.png';
import walkinPicture from '../../assets/customertoken/walkin.png';
import { keptPrints } from '../../core/devices/keptPrints';
import { PrinterComponent } from '../../core/devices/PrinterComponent';
import { PrinterModule } from '../../core/devices/PrinterModule';
import { readRecord } from '../../core/models/records';
import { isWriteOutcomeUnknown } from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import { createResendGuard, recordKey } from '../../core/net/resendGuard';
import { useAppSelector, type RootState } from '../../core/store';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppLoader } from '../../core/ui/AppLoader';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { appAlert, appAlert1, appAsk } from '../../core/ui/appAlert';
import { useCallsOut } from '../../core/ui/useCallsOut';
import { useInFlight } from '../../core/ui/useInFlight';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { useMounted } from '../../core/ui/useMounted';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { SearchCustomerByMobileNoRes } from '../records/customerReplies';
import { SearchCustomerByMobileNoReq } from '../records/customerRequests';
import { CustomerService } from '../services/CustomerService';
import { DeskField } from './DeskParts';
import { readToken, TOKEN_MESSAGES, tokenCheck, tokenFailure, tokenRequest } from './token';

/**
 * The store's queue: a walk-in customer's mobile number (the name comes from the server when the
 * number is known) gets a token at the chosen location, and its slip prints on the chosen
 * printer, or once one is chosen.
 */
export function CustomerTokenView() {
  const store = useStore<RootState>();
  const [mobile, setMobile] = useState('');
  const [name, setName] = useState('');
  // Read once, when the screen mounts: a later change of location in the store doesn't reach this
  // form. The printer below is subscribed to instead, so its warning follows the store.
  const [locationid] = useState(() => store.getState().userlocation.value.location.id);
  const printerName = useAppSelector(state => state.userprinter.value.printer.name);
  const { busy, track } = useCallsOut();
  const asking = useInFlight();
  const lookups = useLatestRequest();
  const sheet = useRef<AppBottomSheetHandle>(null);
  const here = useMounted();
  /** The token last asked for without a readable answer. */
  const [resend] = useState(createResendGuard);

  // Slips kept while no printer is chosen print once the sheet reports a choice.
  const [prints] = useState(() =>
    keptPrints({
      // Asks the store at call time. The keeper is built on the first render only, so using the
      // `printerName` variable here would freeze it at that render's value.
      printerName: () => store.getState().userprinter.value.printer.name,
      print: (printer, document) => PrinterModule.printEscposprinter(printer, document),
      askForPrinter: () => {
        // The sheet opens only after the notice has been answered, and by then the screen may be
        // gone, hence the check inside.
        appAlert1(TOKEN_MESSAGES.needPrinter).then(() => {
          if (here.current) {
            sheet.current?.open();
          }
        });
      },
      log: logCallFailure,
    }),
  );

  // Passes no printer along: the keeper's way to learn the name is `printerName` above, which
  // reads the store, so the choice has to be stored before this runs.
  const printerChosen = useCallback(() => {
    sheet.current?.close();
    prints.printerChosen();
  }, [prints]);

  // Runs on submitting the mobile field, without a check of the number. A failure is only logged,
  // because the name is a convenience: it can still be typed by hand and the token asked for.
  const lookup = () =>
    track(async () => {
      try {
        const req = new SearchCustomerByMobileNoReq();
        req.mobileno = mobile;
        const reply = await lookups.run(() =>
          new CustomerService().getSearchCustomerByMobileNo(req),
        );
        // A reply that is no longer current, or that isn't an object, leaves the name field alone.
        // The truthiness test is needed beside `typeof`, since `typeof null` is also 'object'.
        if (!reply.current || !reply.value || typeof reply.value !== 'object') {
          return;
        }
        const customer = readRecord(SearchCustomerByMobileNoRes, reply.value);
        // An id of 0 counts as no customer found, so a name typed by hand survives it. With id 7
        // and name 'Ann' the field becomes 'Ann', replacing what was there.
        if (customer.id !== 0 && typeof customer.name === 'string') {
          setName(customer.name);
        }
      } catch (error) {
        logCallFailure('getSearchCustomerByMobileNo', error);
      }
    });

  // Checks the number, asks if this may be a repeat, then sends and settles the key. `asking`
  // spans all of it, question included, while `track` wraps just the server call, so the form
  // isn't swapped for the loader during the check or the question.
  const createToken = () =>
    asking.run(async () => {
      const problem = tokenCheck(mobile);
      if (problem) {
        appAlert(problem);
        return;
      }
      // The time is left out of the key on purpose: with it, a second press for the same customer
      // would never match the first, and the guard would have nothing to recognise.
      const key = recordKey({ locationid, mobile, name });
      // The question is put only when the guard asks for it. `here` is read after the answer, so a
      // yes that arrives once the screen is gone sends nothing.
      if (resend.asks(key) && !((await appAsk(TOKEN_MESSAGES.makeAgain)) && here.current)) {
        return;
      }
      // Built after the question, so the date passed in is that of the sending and not of the
      // button press.
      const req = tokenRequest(locationid, mobile, name, new Date());
      await track(async () => {
        try {
          const token = readToken(await new CustomerService().createToken(req));
          // An empty answer says nothing of the token: it may be made all the same.
          resend.settle(key, token ? 'done' : 'unknown');
          if (!token && here.current) {
            appAlert(`${TOKEN_MESSAGES.emptyAnswer} ${TOKEN_MESSAGES.mayBeMade}`);
          }
          // Unlike the alerts, printing doesn't depend on `here`: the token has been made, so its
          // slip is handed over even if the screen was left meanwhile. A missing or empty document
          // is skipped.
          if (token && typeof token.printdocument === 'string' && token.printdocument !== '') {
            prints.print(token.printdocument);
          }
        } catch (error) {
          logCallFailure('createToken', error);
          // If the failure leaves open whether the server made the token, the key is settled like
          // an empty answer; any other failure counts as a refusal.
          resend.settle(key, isWriteOutcomeUnknown(error) ? 'unknown' : 'refused');
          if (here.current) {
            appAlert(tokenFailure(error));
          }
        }
      });
    });

  // The sheet sits outside the loader switch. Inside the scroll view it would be unmounted
  // whenever a call is out, and `sheet.current` would be empty when the keeper wants it open. The
  // typed values survive the switch because they are state of this component.
  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      {busy ? (
        <AppLoader />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <View style={[AppStyles.bg_black, styles.band]}>
            <Image source={logoLight} resizeMode="contain" style={styles.logo} />
          </View>
          <Image
            source={walkinPicture}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <View style={[AppStyles.bg_white, AppStyles.elevation_2, styles.card]}>
            <View style={[AppStyles.bg_primary, styles.cardBand]}>
              <AppText style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_white]}>
                Customer Registration
              </AppText>
            </View>
            <DeskField
              icon={CustomIcons.Phone}
              placeholder="Mobile Number"
              value={mobile}
              onChangeText={setMobile}
              onSubmitEditing={lookup}
              keyboardType="number-pad"
            />
            <DeskField
              icon={CustomIcons.User}
              placeholder=" Customer Name"
              value={name}
              onChangeText={setName}
            />
            <Pressable
              role="button"
              aria-label="T O K E N"
              onPress={createToken}
              style={[AppStyles.bg_black, AppStyles.align_items_center, styles.token]}
            >
              <AppText style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_white]}>
                T O K E N
              </AppText>
            </Pressable>
          </View>
          {printerName === '' && (
            <AppText style={[AppStyles.h5, AppStyles.text_danger, AppStyles.text_center]}>
              Printer Not Connected
            </AppText>
          )}
          <Pressable
            role="button"
            aria-label="Choose Printer"
            onPress={() => sheet.current?.open()}
            style={[
              AppStyles.flex_row,
              AppStyles.align_items_center,
              AppStyles.justify_content_center,
              AppStyles.bg_white,
              AppStyles.border,
              AppStyles.border_primary,
              styles.choose,
            ]}
          >
            <CustomIcon name={CustomIcons.Printer} size={20} color={AppStyles.primary} stroke={2} />
            <AppText style={[AppStyles.h5, AppStyles.text_primary, AppStyles.pl_2]}>
              Choose Printer
            </AppText>
          </Pressable>
        </ScrollView>
      )}
      <AppBottomSheet height={AppStyles.height} refRBsheet={sheet} drag>
        <PrinterComponent onclose={printerChosen} />
      </AppBottomSheet>
    </View>
  );
}

/**
 * The card doesn't clip its children, so the band repeats the radius of 10 on its top corners;
 * otherwise its square corners would show over the card's round ones.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  band: { height: 60, justifyContent: 'center' },
  logo: { height: 60, width: '100%' },
  picture: { height: 200, width: '100%', marginTop: 10 },
  card: { borderRadius: 10, marginHorizontal: 14, marginVertical: 14, paddingBottom: 14 },
  cardBand: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  token: { borderRadius: 8, marginHorizontal: 12, marginTop: 16, paddingVertical: 12 },
  choose: { borderRadius: 8, marginHorizontal: 14, marginTop: 14, paddingVertical: 10 },
});

export default CustomerTokenView;
