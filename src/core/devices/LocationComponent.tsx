/*
 * Walks the user through a few picks and turns them into the stored user location. The mode, fixed
 * at the first render, selects the steps and the lists to request; replies fill the lists, and
 * each tap merges into `picks` and may move on to the next step after a delay. Once the picks are
 * complete the tick appears, and saving runs `saveLocation`, then the store dispatch, then
 * `onclose`. Replies and timers can arrive after the sheet has gone, so they check `alive` before
 * they touch state.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import colorPicture from '../../assets/location/color.png';
import companyPicture from '../../assets/location/company.png';
import counterPicture from '../../assets/location/counter.png';
import locationPicture from '../../assets/location/location.png';
import sizePicture from '../../assets/location/size.png';
import { BuyingCompanyRes, CounterRes, MylocationRes, UserLocation, readRecord } from '../models';
import { AccountService } from '../net/AccountService';
import { logCallFailure } from '../net/logCallFailure';
import { userlocationactions, useAppDispatch } from '../store';
import { AppStyles } from '../ui/AppStyles';
import { appAlert } from '../ui/appAlert';
import { useMounted } from '../ui/useMounted';
import {
  ChooserHeader,
  ChooserList,
  ChooserTick,
  ChooserTitle,
  type ChooserStep,
} from './ChooserParts';
import {
  advanceDelay,
  colourModes,
  emptyLocationPicks,
  isLocationChoiceComplete,
  locationMode,
  locationSteps,
  saveLocation,
  sizeModes,
  stepAfter,
  type LocationPicks,
  type LocationStep,
} from './locationChoice';

export interface LocationComponentProps {
  /** Called with the location just stored; the caller closes its sheet in it. */
  onclose: (location: UserLocation) => void;
  /**
   * Must stay the same while the component is mounted: the mode takes it once at the first render,
   * but `list` reads the current value each time to decide which steps may show a list.
   */
  isPurchaseOrder: boolean;
  isCustomerfeddback: boolean;
}

/**
 * The `Record` type demands a picture for each `LocationStep`, so a new step does not compile
 * without one.
 */
const pictures: Record<LocationStep, ChooserStep<LocationStep>['picture']> = {
  company: companyPicture,
  location: locationPicture,
  counter: counterPicture,
  sizemode: sizePicture,
  color: colorPicture,
};

/**
 * Wraps plain names as rows, since `ChooserList` reads `name` from an object. The two option lists
 * are built once, when the module loads, and need no request.
 */
const options = (names: readonly string[]) => names.map(name => ({ name }));
const sizeOptions = options(sizeModes);
const colourOptions = options(colourModes);

/** Rows of a reply, each read into its record; anything but a non-empty list leaves `current`. */
function rowsOf<T extends object>(type: new () => T, reply: unknown, current: T[]): T[] {
  // A null reply, an object or an empty array returns `current` itself, so an unusable answer
  // never wipes rows that are already there.
  return Array.isArray(reply) && reply.length > 0
    ? reply.map(row => readRecord(type, row))
    : current;
}

/**
 * The step-by-step chooser of where the user works (company, location, counter) or, for
 * orders, of company, size mode and colour mode. It lives in a sheet: each opening creates it
 * afresh in the mode its owner set, and it stores the choice before it calls `onclose`.
 */
export function LocationComponent({
  onclose,
  isPurchaseOrder,
  isCustomerfeddback,
}: LocationComponentProps) {
  const dispatch = useAppDispatch();
  // The initialiser runs at the first render only, so later changes of the props do not switch the
  // mode halfway through the choice.
  const [mode] = useState(() => locationMode(isPurchaseOrder, isCustomerfeddback));
  const steps = locationSteps[mode];
  const [step, setStep] = useState<LocationStep>('company');
  const [companies, setCompanies] = useState<BuyingCompanyRes[]>([]);
  const [locations, setLocations] = useState<MylocationRes[]>([]);
  const [counters, setCounters] = useState<CounterRes[]>([]);
  // Flags start as true only for lists that are really requested. With 'purchaseorder' the
  // location and counter requests are not sent, so nothing would ever clear their flags.
  const [loading, setLoading] = useState({
    company: true,
    location: mode !== 'purchaseorder',
    counter: mode !== 'purchaseorder',
  });
  const [picks, setPicks] = useState<LocationPicks>(emptyLocationPicks);
  const alive = useMounted();

  useEffect(() => {
    const service = new AccountService();
    const load = <T extends object>(
      key: 'company' | 'location' | 'counter',
      request: () => Promise<unknown>,
      type: new () => T,
      set: React.Dispatch<React.SetStateAction<T[]>>,
    ) => {
      // `finally` comes after `catch`, so the spinner ends after a failure as well as after a
      // reply. The flag is set through an updater because the requests run side by side: each one
      // changes its own key and keeps what the others have set.
      request()
        .then(reply => alive.current && set(current => rowsOf(type, reply, current)))
        .catch(error => logCallFailure(`${key} list`, error))
        .finally(() => alive.current && setLoading(l => ({ ...l, [key]: false })));
    };
    load('company', () => service.getBuyingCompany(), BuyingCompanyRes, setCompanies);
    if (mode !== 'purchaseorder') {
      load('location', () => service.getMyLocation(), MylocationRes, setLocations);
      load('counter', () => service.getCounter(), CounterRes, setCounters);
    }
  }, [mode, alive]);

  // Merges one change into the picks, so `pick('sizemode', …)` leaves the company as it was.
  const pick = (from: LocationStep, change: Partial<LocationPicks>) => {
    setPicks(p => ({ ...p, ...change }));
    const delay = advanceDelay(steps, from);
    // Compared with undefined rather than tested for truth, so a delay of 0 would still advance;
    // undefined means the chooser stays on this step.
    if (delay !== undefined) {
      // The target is worked out from `from`, the step the pick was made in, not from the step on
      // show when the timer fires.
      setTimeout(() => alive.current && setStep(stepAfter(steps, from)), delay);
    }
  };

  const onSave = () => {
    const result = saveLocation(mode, picks);
    // A result with `message` is a refusal: the text is shown, nothing is dispatched, and the
    // chooser stays open with its picks intact.
    if ('message' in result) {
      appAlert(result.message);
      return;
    }
    dispatch(userlocationactions.set(result.location));
    onclose(result.location);
  };

  // Chooses the list for the current step. The picks live in the component's state, not in the
  // lists, so going back to an earlier step shows its pick again.
  const list = () => {
    switch (step) {
      case 'company':
        return (
          <ChooserList
            data={companies}
            picked={picks.company.name}
            loading={loading.company}
            onPick={company => pick('company', { company })}
          />
        );
      case 'location':
        return isPurchaseOrder ? null : (
          <ChooserList
            data={locations}
            picked={picks.location.name}
            loading={loading.location}
            onPick={location => pick('location', { location })}
          />
        );
      case 'counter':
        return isPurchaseOrder ? null : (
          <ChooserList
            data={counters}
            picked={picks.counter.name}
            loading={loading.counter}
            onPick={counter => pick('counter', { counter })}
          />
        );
      case 'sizemode':
        return !isPurchaseOrder ? null : (
          <ChooserList
            data={sizeOptions}
            picked={picks.sizemode}
            onPick={option => pick('sizemode', { sizemode: option.name })}
          />
        );
      case 'color':
        return !isPurchaseOrder ? null : (
          <ChooserList
            data={colourOptions}
            picked={picks.selectcolor}
            onPick={option => pick('color', { selectcolor: option.name })}
          />
        );
    }
  };

  // The tick is a direct child of the outer view, which it needs for its absolute position, and it
  // is drawn only while the picks are complete for the mode.
  return (
    <View style={AppStyles.flex_1}>
      <ChooserHeader
        steps={steps.map(key => ({ key, picture: pictures[key] }))}
        current={step}
        onStep={setStep}
      />
      <ChooserTitle step={step} />
      <View style={[AppStyles.flex_1, AppStyles.pt_1]}>{list()}</View>
      {isLocationChoiceComplete(mode, picks) ? (
        <ChooserTick label="Save location" onPress={onSave} />
      ) : null}
    </View>
  );
}

export default LocationComponent;
