/*
 * Draws the editor for a job profile's locations, seniority, currency, freelance terms, employment
 * and extras. Values come in as props and edits go back through callbacks, except that the
 * employment type chips dispatch straight to the form in the store. Redux also supplies the user's
 * role, which picks the wording and decides whether the job posting link appears, and the
 * reference lists. An absent `freelance` or `employment` means that the section is off; its inputs
 * still show, and editing one reports a new value for the section.
 */
import { memo } from 'react';
import { TextInput, View, TouchableOpacity } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch, useSelector } from 'react-redux';

import {
  isRecruiterUser,
  setFormValue,
  type Employment,
  type FreelanceTerms,
  type PersonalizeForm,
} from '../../app/Profile/personalizeForms';
import type { Freelance, JobLocation } from '../../services/jobProfile/types';
import {
  selectCurrencies,
  selectEmploymentTypes,
  selectSeniorities,
} from '../../services/referenceData/referenceSelectors';
import { FormRadioButtonsGroup } from '../FormRadioButtonsGroup/FormRadioButtonsGroup';
import { defaultFreelance, defaultSalary, getCurrency } from '../helpers/appHelpers';
import { colors } from '../theme';
import { ZVSelection } from '../ZVSelection/ZVSelection';
import { ZVText } from '../ZVText/ZVText';
import { HourlyRateInput, RequirementToggle, RoundCheckbox, CheckMarkBox } from './controls';
import {
  getCurrencyLabel,
  getSeniorityLabel,
  isAcceptedJobPostingUrl,
  JOB_POSTING_URL_ERROR,
  locationsLabel,
  parseHourlyAmount,
} from './labels';
import { SalarySlider } from './SalarySlider';
import { styles } from './styles';

/**
 * Indexes both `TEXTS` and the texts of `PROJECT_LENGTHS`, so another role would need wording in
 * the two places.
 */
type Role = 'recruiter' | 'talent';

/**
 * These are also field names of the freelance terms, which is why reported flags can be spread
 * straight into them.
 */
type ProjectLength = 'longTerm' | 'midTerm' | 'shortTerm';

/**
 * The order here is the order on screen. `flag` is both the React key and the field that a press
 * turns over.
 */
const PROJECT_LENGTHS: readonly {
  flag: ProjectLength;
  title: string;
  text: Record<Role, string>;
}[] = [
  {
    flag: 'longTerm',
    title: 'Long-term commitment',
    text: {
      recruiter: 'I want to find a freelancer who wants to commit for a longer time.',
      talent: "I'm interested in committing to one client for a longer time.",
    },
  },
  {
    flag: 'midTerm',
    title: 'Mid-size projects',
    text: {
      recruiter: "I'm offering a project lasting from weeks to a couple of months.",
      talent: "I'm interested in projects ranging from weeks to a couple of months.",
    },
  },
  {
    flag: 'shortTerm',
    title: 'Short expert tasks',
    text: {
      recruiter: "I'm offering a short task lasting for a couple of days.",
      talent: "I'm interested in tasks lasting for a couple of days.",
    },
  },
];

/**
 * The asterisk marks the amount that the hint asks for, the upper one for a recruiter and the
 * lower one for a talent. Nothing in this component enforces it.
 */
const TEXTS = {
  recruiter: {
    hourly: 'Hourly budget',
    from: 'From',
    to: 'To*',
    hint: 'Please type at least your maximum hourly budget as the client.',
    remote: 'Remote work possible',
    equity: 'We offer equity plans',
  },
  talent: {
    hourly: 'Hourly rate',
    from: 'From*',
    to: 'To',
    hint: 'Please select at least your starting hourly charge as a freelancer.',
    remote: "I'm open for remote work",
    equity: "I'm interested in equity plans",
  },
} as const;

/**
 * The key of the employment type that is kept out of the chips, as freelance has a section of its
 * own.
 */
const FREELANCE_TYPE = 'freelance';

type Durations = Pick<Freelance, ProjectLength>;

export type FreelanceDurationPickerProps = {
  isRecruiter: boolean;
  /**
   * An absent flag counts as off.
   */
  duration: Partial<Durations>;
  onDurationChanged: (duration: Durations) => void;
};

/** The three project lengths; a press reports all three flags with the pressed one turned over. */
export function FreelanceDurationPicker({
  isRecruiter,
  duration,
  onDurationChanged,
}: FreelanceDurationPickerProps) {
  const role: Role = isRecruiter ? 'recruiter' : 'talent';
  // Fills in missing flags so that the callback gets all three as plain booleans. From { midTerm:
  // true }, a press on the long-term row reports longTerm true, midTerm true and shortTerm false;
  // the lengths do not exclude one another.
  const flags: Durations = {
    longTerm: duration.longTerm === true,
    midTerm: duration.midTerm === true,
    shortTerm: duration.shortTerm === true,
  };
  return (
    <View>
      {PROJECT_LENGTHS.map(({ flag, title, text }) => (
        <TouchableOpacity
          key={flag}
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          accessibilityState={{ checked: flags[flag] }}
          onPress={() => onDurationChanged({ ...flags, [flag]: !flags[flag] })}
          style={styles.durationRow}
        >
          <View style={styles.durationTexts}>
            <ZVText label={title} style={styles.boldTitle} />
            <ZVText label={text[role]} style={styles.durationText} />
          </View>
          <CheckMarkBox isOn={flags[flag]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export type RequirementsProps = {
  /** The form whose employment types the chips write. */
  form: PersonalizeForm;
  locations: readonly JobLocation[];
  /**
   * The heading above the field. The chosen places are worded by the imported function of the same
   * name.
   */
  locationsLabel: string;
  seniorityLabel: string;
  onLocationsPress: () => void;
  onSenioritiesPressed: () => void;
  onCurrencyPressed: () => void;
  /**
   * Absent is treated like an empty list, and the field is then marked as a placeholder.
   */
  selectedSeniorityKeys?: readonly string[];
  selectedCurrencyKey?: string;
  freelance?: FreelanceTerms | null;
  /**
   * Receives the complete terms and not just the changed field, so the parent can store them as
   * they come. Null switches the section off.
   */
  onFreelanceChanged: (freelance: FreelanceTerms | null) => void;
  employment?: Employment | null;
  /**
   * Receives salary and types together, or null to switch the section off. Changes made with the
   * type chips do not come through here.
   */
  onEmploymentChanged: (employment: Employment | null) => void;
  remoteWork: boolean;
  onRemoteWorkChanged: (remoteWork: boolean) => void;
  equityPlan: boolean;
  onEquityPlanChanged: (equityPlan: boolean) => void;
  externalJobPostingUrl?: string;
  onExternalJobPostingUrlChanged?: (url: string) => void;
};

/**
 * Wrapped in `memo` below, so it renders again only for a prop that differs by identity or a
 * changed store selection. Callbacks or arrays made anew in every parent render undo that saving.
 */
function RequirementsEditor(props: RequirementsProps) {
  const dispatch = useDispatch();
  const isRecruiter = useSelector(isRecruiterUser);
  const seniorities = useSelector(selectSeniorities);
  const employmentTypes = useSelector(selectEmploymentTypes);
  const currencies = useSelector(selectCurrencies);
  const role: Role = isRecruiter ? 'recruiter' : 'talent';
  const texts = TEXTS[role];
  // Taken when the lookup returns null or undefined, so the labels, the symbol and the default
  // salary below have a currency to work with.
  const currency = getCurrency(props.selectedCurrencyKey, currencies) ?? {
    currencyName: 'EUR',
    symbol: '€',
    eurMultiplier: 1,
  };
  const { freelance, employment } = props;
  // With freelance off this is an empty object, so typing an amount or pressing a length reports
  // fresh terms, which are no longer null and so switch the section on.
  const terms: FreelanceTerms = freelance ?? {};
  // The default is for display only. It is not reported until the section is switched on or the
  // slider moves; a pressed chip alone stores no salary.
  const shownSalary = employment?.salary ?? defaultSalary(currency);
  // Feeds both the chips and the type preselected when employment is switched on, so freelance can
  // turn up in neither.
  const types = employmentTypes.filter((type) => type.key !== FREELANCE_TYPE);
  const seniorityKeys = props.selectedSeniorityKeys ?? [];

  // Replaces one bound and carries the other terms over: with a minimum of 40 set, typing 60 as
  // the maximum reports both 40 and 60.
  const typeAmount = (field: 'hourlySalaryMin' | 'hourlySalaryMax', text: string) => {
    const amount = parseHourlyAmount(text);
    // A text that does not read as an amount keeps the amount the terms had.
    if (amount === undefined) return;
    props.onFreelanceChanged({ ...terms, [field]: amount });
  };

  // The key is filtered out even when it is being added, so it cannot appear twice: ['a', 'b']
  // with 'a' selected becomes ['b', 'a'], and with 'a' deselected ['b']. Removing the last type
  // leaves an empty list, not null, so the section stays on.
  const toggleType = (key: string, selected: boolean) => {
    const current = employment?.duration;
    const duration = selected
      ? [...(current ?? []).filter((other) => other !== key), key]
      : (current ?? []).filter((other) => other !== key);
    // The spread keeps a salary that is already set and adds nothing when employment is null. The
    // chips show the change once the stored value returns as the `employment` prop.
    dispatch(setFormValue(props.form, 'requirements.employment', { ...employment, duration }));
  };

  // Only decides whether the error line shows; the typed text goes to the parent either way.
  const urlRefused = !isAcceptedJobPostingUrl(props.externalJobPostingUrl);

  // The freelance and employment inputs are drawn whether their section is on or off. Moving the
  // salary slider while employment is off therefore reports a new employment with that salary and
  // no types.
  return (
    <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.field}>
        <ZVSelection
          label={props.locationsLabel}
          value={locationsLabel(props.locations) ?? 'Search locations'}
          isPlaceholder={props.locations.length === 0}
          onPress={props.onLocationsPress}
        />
      </View>
      <View style={styles.field}>
        <ZVSelection
          label={props.seniorityLabel}
          value={getSeniorityLabel(seniorityKeys, seniorities)}
          isPlaceholder={seniorityKeys.length === 0}
          onPress={props.onSenioritiesPressed}
        />
      </View>
      <ZVSelection
        label="Select currency"
        value={getCurrencyLabel(currency)}
        onPress={props.onCurrencyPressed}
      />

      <View style={styles.separator} />
      <RequirementToggle
        text="Freelance"
        isOn={Boolean(freelance)}
        onPress={() => props.onFreelanceChanged(freelance ? null : defaultFreelance())}
      />
      <ZVText label={texts.hourly} style={styles.heading} />
      <View style={styles.hourlyRow}>
        <HourlyRateInput
          label={texts.from}
          value={terms.hourlySalaryMin}
          currencySymbol={currency.symbol}
          onValueChanged={(text) => typeAmount('hourlySalaryMin', text)}
        />
        <View style={styles.hourlyGap} />
        <HourlyRateInput
          label={texts.to}
          value={terms.hourlySalaryMax}
          currencySymbol={currency.symbol}
          onValueChanged={(text) => typeAmount('hourlySalaryMax', text)}
        />
      </View>
      <ZVText label={texts.hint} style={styles.hint} />
      <FreelanceDurationPicker
        isRecruiter={isRecruiter}
        duration={terms}
        onDurationChanged={(duration) => props.onFreelanceChanged({ ...terms, ...duration })}
      />

      <View style={styles.separator} />
      <RequirementToggle
        text="Employment"
        isOn={Boolean(employment)}
        onPress={() => {
          // Undefined while there are no types to offer, in which case the section starts with an
          // empty list.
          const firstType = types[0];
          props.onEmploymentChanged(
            employment
              ? null
              : { salary: defaultSalary(currency), duration: firstType ? [firstType.key] : [] },
          );
        }}
      />
      <SalarySlider
        label="Salary range"
        salary={shownSalary}
        currencies={currencies}
        didChange={(salary) =>
          props.onEmploymentChanged({ salary, duration: employment?.duration ?? [] })
        }
      />
      <FormRadioButtonsGroup
        options={types}
        value={employment?.duration ?? []}
        onChange={toggleType}
      />

      <View style={styles.separator} />
      <RoundCheckbox
        label={texts.remote}
        selected={props.remoteWork}
        onPress={props.onRemoteWorkChanged}
      />
      <RoundCheckbox
        label={texts.equity}
        selected={props.equityPlan}
        onPress={props.onEquityPlanChanged}
      />

      {isRecruiter ? (
        <>
          <View style={styles.separator} />
          <ZVText label="External job posting URL (optional)" style={styles.boldTitle} />
          <TextInput
            accessibilityLabel="External job posting URL (optional)"
            placeholder="Link to your job post or freelance gig"
            placeholderTextColor={colors.darkGray}
            keyboardType="url"
            autoCapitalize="none"
            returnKeyType="done"
            value={props.externalJobPostingUrl ?? ''}
            onChangeText={(text) => props.onExternalJobPostingUrlChanged?.(text)}
            style={styles.urlInput}
          />
          {urlRefused ? <ZVText label={JOB_POSTING_URL_ERROR} style={styles.urlError} /> : null}
        </>
      ) : null}
    </KeyboardAwareScrollView>
  );
}

/** The requirement part of a job profile, worded for the signed-in user's role. */
export const Requirements = memo(RequirementsEditor);
