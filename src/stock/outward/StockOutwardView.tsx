/*
 * Loads the lists once on mount, then walks the user through one chooser per step and hands the
 * four chosen records to goTo. The current step decides which list is drawn; a pick stores its
 * record in choices and starts a timer that moves the step on. That timer is shared by picks, step
 * buttons and unmounting, and each of them cancels it first, so no more than one advance is ever
 * waiting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import companyPicture from '../../assets/location/company.png';
import fromPicture from '../../assets/location/from_location.png';
import packedByPicture from '../../assets/location/packed_by.png';
import toPicture from '../../assets/location/to_location.png';
import logo from '../../assets/maveno_dark1.png';
import { ChooserList, ChooserTick, ChooserTitle } from '../../core/devices/ChooserParts';
import { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import { MylocationRes } from '../../core/models/MylocationRes';
import { AccountService } from '../../core/net/AccountService';
import { logCallFailure } from '../../core/net/logCallFailure';
import { AppLoader } from '../../core/ui/AppLoader';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppView } from '../../core/ui/AppView';
import { appAlert } from '../../core/ui/appAlert';
import { StepButtons } from '../StepButtons';
import {
  ADVANCE_DELAY_MS,
  confirmMessage,
  isChoiceComplete,
  loadOutwardLists,
  outwardSteps,
  stepAfter,
  type OutwardChoices,
  type OutwardLists,
  type OutwardStep,
} from './outwardSetup';
import { employeesRes } from './stockOutwardRecords';
import { StockOutwardService } from './StockOutwardService';

export interface StockOutwardViewProps {
  goTo: (
    fromlocation: MylocationRes,
    tolocation: MylocationRes,
    Company: BuyingCompanyRes,
    employee: employeesRes,
  ) => void;
}

const noLists: OutwardLists = { companies: [], locations: [], employees: [] };

const pictures = {
  company: companyPicture,
  'from location': fromPicture,
  'to location': toPicture,
  'packed by': packedByPicture,
} as const;

/**
 * A function, so that useState calls it once for each mounted screen and every visit starts with
 * its own unpicked records.
 */
const emptyChoices = (): OutwardChoices => ({
  Company: new BuyingCompanyRes(),
  fromlocation: new MylocationRes(),
  tolocation: new MylocationRes(),
  employee: new employeesRes(),
});

const EMPTY_LIST = 'Nothing to choose from';

/**
 * Stock outward, first screen: the company, the location the goods leave, the one they go to
 * and who packs them, each picked on its step; the tick goes on to packing. A pick moves to the
 * next step a moment later, unless a step button is tapped first.
 */
export function StockOutwardView({ goTo }: StockOutwardViewProps) {
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState(noLists);
  const [step, setStep] = useState<OutwardStep>('company');
  const [choices, setChoices] = useState(emptyChoices);
  // The waiting advance, or undefined when there is none. It is a ref because nothing drawn
  // depends on it, and setting it must not cause a render.
  const advance = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelAdvance = () => {
    if (advance.current !== undefined) {
      clearTimeout(advance.current);
      advance.current = undefined;
    }
  };

  useEffect(() => {
    // Turned off by the clean-up. A reply that arrives after the screen has closed then sets no
    // state and shows no alert over another screen.
    let alive = true;
    const outward = new StockOutwardService();
    const account = new AccountService();
    loadOutwardLists({
      getAllLocation: () => outward.getAllLocation(),
      getEmploy: () => outward.getEmploy(),
      getWhLocation: () => outward.getWhLocation(),
      getMyLocation: () => account.getMyLocation(),
      getBuyingCompany: () => account.getBuyingCompany(),
    }).then(result => {
      if (!alive) {
        return;
      }
      // Loading ends for a failure too, so the user gets the steps with empty lists behind the
      // alert instead of an endless spinner.
      setLoading(false);
      if (result.kind === 'loaded') {
        setLists(result.lists);
      } else {
        if (result.error !== undefined) {
          logCallFailure('stock outward lists', result.error);
        }
        appAlert(result.message);
      }
    });
    return () => {
      alive = false;
      cancelAdvance();
    };
  }, []);

  // The step is handed in by the list that was tapped, so the advance is counted from that list's
  // step. The change is merged into the latest choices, which leaves the other three picks as they
  // are.
  const pick = (from: OutwardStep, change: Partial<OutwardChoices>) => {
    setChoices(current => ({ ...current, ...change }));
    // A second pick within the delay restarts the wait; without this, the first timer would still
    // fire and its handle would be lost.
    cancelAdvance();
    // On a step that stepAfter maps to itself there is nowhere to go, so no timer is started and
    // the list stays open.
    if (stepAfter(from) !== from) {
      advance.current = setTimeout(() => {
        advance.current = undefined;
        setStep(stepAfter(from));
      }, ADVANCE_DELAY_MS);
    }
  };

  const chooseStep = (next: OutwardStep) => {
    // Must come before the step is set for good: a timer left running would move the user off the
    // step just tapped.
    cancelAdvance();
    setStep(next);
  };

  // The tick appears once the choices are complete, but complete choices can still be wrong
  // together, such as one location as both from and to. A message from confirmMessage stops the
  // move and leaves the picks in place for correction.
  const confirm = () => {
    const message = confirmMessage(choices);
    if (message) {
      appAlert(message);
      return;
    }
    goTo(choices.fromlocation, choices.tolocation, choices.Company, choices.employee);
  };

  // This return stands below all the hooks, because React needs the same hooks in the same order
  // on each render.
  if (loading) {
    return <AppLoader />;
  }

  // Compares ids because two locations can share a name: with 21 and 22 both called "Ambattur",
  // picking 22 marks just that row. The name test keeps a record with no name yet from marking a
  // row by its id.
  const locationPicked = (chosen: MylocationRes) => (row: MylocationRes) =>
    chosen.name !== '' && row.id === chosen.id;

  const list = () => {
    switch (step) {
      case 'company':
        return (
          <ChooserList
            data={lists.companies}
            picked={choices.Company.name}
            empty={EMPTY_LIST}
            onPick={Company => pick('company', { Company })}
          />
        );
      case 'from location':
        return (
          <ChooserList
            data={lists.locations}
            picked={choices.fromlocation.name}
            isPicked={locationPicked(choices.fromlocation)}
            empty={EMPTY_LIST}
            onPick={fromlocation => pick('from location', { fromlocation })}
          />
        );
      // Offers the same locations as the step before, without leaving out the one already picked
      // there; confirm is where an equal pair is caught.
      case 'to location':
        return (
          <ChooserList
            data={lists.locations}
            picked={choices.tolocation.name}
            isPicked={locationPicked(choices.tolocation)}
            empty={EMPTY_LIST}
            onPick={tolocation => pick('to location', { tolocation })}
          />
        );
      case 'packed by':
        return (
          <ChooserList
            data={lists.employees}
            picked={choices.employee.name}
            empty={EMPTY_LIST}
            onPick={employee => pick('packed by', { employee })}
          />
        );
    }
  };

  return (
    <AppView style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <StepButtons steps={outwardSteps} pictures={pictures} current={step} onStep={chooseStep} />
      <ChooserTitle step={step} />
      <View style={[AppStyles.flex_1, AppStyles.pt_1]}>{list()}</View>
      {isChoiceComplete(choices) ? <ChooserTick label="Confirm" onPress={confirm} /> : null}
    </AppView>
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: 100 },
});

export default StockOutwardView;
