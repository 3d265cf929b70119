/*
 * Loads the companies and locations once when the screen mounts, then lets the user pick one of
 * each from a single list area that `step` switches between the two. A company pick schedules the
 * move to the locations through a timer held in `advance`, and every later pick, step press or
 * unmount cancels that timer first. The picks live here as whole records and leave through `goTo`
 * when the tick is pressed. A failed load is logged and shown, and leaves both lists empty.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import companyPicture from '../../assets/location/company.png';
import locationPicture from '../../assets/location/from_location.png';
import logo from '../../assets/maveno_dark1.png';
import { ChooserList, ChooserTitle } from '../../core/devices/ChooserParts';
import { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import { MylocationRes } from '../../core/models/MylocationRes';
import { AccountService } from '../../core/net/AccountService';
import { logCallFailure } from '../../core/net/logCallFailure';
import { appAlert } from '../../core/ui/appAlert';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppView } from '../../core/ui/AppView';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { StepButtons } from '../StepButtons';
import {
  AUDIT_STEPS,
  canConfirm,
  COMPANY_ADVANCE_MS,
  loadAuditLists,
  type AuditLists,
  type AuditStep,
} from './auditStart';

export interface StockAuditViewProps {
  goTo: (location: MylocationRes, Company: BuyingCompanyRes) => void;
}

/**
 * One constant for the starting state; loading replaces the whole object through `setLists` and
 * never writes into this one.
 */
const noLists: AuditLists = { companies: [], locations: [] };

const pictures = { company: companyPicture, location: locationPicture } as const;

/**
 * Stock audit, first screen: the company and the location to count. A company pick moves on to
 * the locations a moment later; either step button shows its list again at any time, and the
 * tick opens the count once both are picked.
 */
export function StockAuditView({ goTo }: StockAuditViewProps) {
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState(noLists);
  const [step, setStep] = useState<AuditStep>('company');
  // Both picks start as empty records rather than null, so the `name` lookups and `canConfirm`
  // have an object to read before anything is chosen.
  const [company, setCompany] = useState(() => new BuyingCompanyRes());
  const [location, setLocation] = useState(() => new MylocationRes());
  // Holds the pending move to the locations. It is a ref because a change to it needs no redraw,
  // and because the cleanup below has to see the latest timer, not the one from the first render.
  const advance = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off, so a reply that arrives after
    // the screen has gone sets no state and raises no alert.
    let alive = true;
    const account = new AccountService();
    loadAuditLists({
      getMyLocation: () => account.getMyLocation(),
      getBuyingCompany: () => account.getBuyingCompany(),
    }).then(result => {
      if (!alive) {
        return;
      }
      setLoading(false);
      if (result.kind === 'loaded') {
        setLists(result.lists);
      } else {
        // Failure comes as a resolved result that names the call that failed; the error goes to
        // the log and the message to the user.
        logCallFailure(result.call, result.error);
        appAlert(result.message);
      }
    });
    return () => {
      alive = false;
      clearTimeout(advance.current);
    };
  }, []);

  // The pick is stored at once and only the change of list waits. Clearing the old timer first
  // means two quick picks, A then B, leave B chosen and a single move, counted from the second
  // tap.
  const pickCompany = (row: BuyingCompanyRes) => {
    setCompany(row);
    clearTimeout(advance.current);
    advance.current = setTimeout(() => setStep('location'), COMPANY_ADVANCE_MS);
  };

  // Cancels a waiting move first. Without that, someone who picks a company and at once presses
  // the company step would be thrown to the locations when the timer ran out.
  const chooseStep = (next: AuditStep) => {
    clearTimeout(advance.current);
    setStep(next);
  };

  return (
    <AppView style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <AppLoader2 visible={loading} message="" />
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <StepButtons steps={AUDIT_STEPS} pictures={pictures} current={step} onStep={chooseStep} />
      <ChooserTitle step={step} />
      <View style={[AppStyles.flex_1, AppStyles.pt_1]}>
        {step === 'company' ? (
          <ChooserList
            data={lists.companies}
            picked={String(company.name ?? '')}
            empty={loading ? undefined : 'No companies to choose from'}
            onPick={pickCompany}
          />
        ) : (
          <ChooserList
            data={lists.locations}
            picked={String(location.name ?? '')}
            empty={loading ? undefined : 'No locations to choose from'}
            onPick={setLocation}
          />
        )}
      </View>
      {canConfirm(company, location) && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Confirm"
          onPress={() => goTo(location, company)}
          style={[styles.tick, AppStyles.border_rounded, AppStyles.align_items_center]}
        >
          <CustomIcon name={CustomIcons.SingleTick} size={24} color={AppStyles.white} />
        </TouchableOpacity>
      )}
    </AppView>
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: 100 },
  tick: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    height: 50,
    minWidth: 100,
    justifyContent: 'center',
    backgroundColor: AppStyles.secondary,
  },
});

export default StockAuditView;
