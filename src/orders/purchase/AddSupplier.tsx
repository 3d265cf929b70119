/*
 * Draws the form for a new supplier, whose four typed fields and two picked ones live in one state
 * object. Typing or picking merges a single key into that object. A press on save runs the field
 * check, then builds the request, then awaits the parent's `onSave`, all inside `saving.run`.
 * While `saving.busy` is true the text inputs are locked and a spinner stands in for the save
 * button. The parent provides the rows of both pickers and does the posting.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TransportRow } from '../../core/net/AccountService';
import type { ReferenceRow } from '../../core/net/ReferenceListService';
import { appAlert } from '../../core/ui/appAlert';
import { AppModalPicker } from '../../core/ui/AppModalPicker';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { useInFlight } from '../../core/ui/useInFlight';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import type { saveSupplierReq } from '../../insight/records/supplierRecords';
import {
  emptySupplierForm,
  supplierFormProblem,
  supplierRequest,
  type SupplierFormFields,
} from './supplierForm';

export interface AddSupplierProps {
  /** Posts the filled request; true once the server has saved the supplier. */
  onSave: (req: saveSupplierReq) => Promise<boolean>;
  /**
   * The rows the two pickers offer, drawn by `name`. A pick copies just the row's `id` and `name`
   * into the form, so the other columns of a row never reach the form state.
   */
  transports: readonly TransportRow[];
  agents: readonly ReferenceRow[];
}

const nameOf = (row: { name: string }) => row.name;

/**
 * The new supplier form. Its save checks the fields and hands the request to the list screen;
 * the fields empty only once the server has saved it, so a refusal leaves them for a fix.
 */
export function AddSupplier({ onSave, transports, agents }: AddSupplierProps) {
  // The function itself is handed over, so React calls it for the first state on mount and not on
  // later renders.
  const [fields, setFields] = useState<SupplierFormFields>(emptySupplierForm);
  const saving = useInFlight();
  // Takes the key first and gives back the change handler for that field. The updater form merges
  // into the latest state, so a name typed and a transport picked before the next render are both
  // kept.
  const set = (key: 'name' | 'contact' | 'email' | 'margin') => (value: string) =>
    setFields(f => ({ ...f, [key]: value }));

  const save = () =>
    saving.run(async () => {
      // The check and the request below read the same `fields`, those of the render this `save`
      // was made in, so what was checked is what is sent.
      const problem = supplierFormProblem(fields);
      if (problem) {
        appAlert(problem);
        // Leaving here sends nothing and keeps the fields as typed.
        return;
      }
      if (await onSave(supplierRequest(fields))) {
        setFields(emptySupplierForm());
      }
    });

  // A field shows its placeholder only while it is empty.
  const hint = (value: string, text: string) => (value === '' ? text : undefined);
  // Builds one boxed text input bound to `key`. It is called as a plain function and not used as a
  // component: a component defined in here would be a new type on each render, and its input would
  // remount and lose focus at each letter.
  const input = (
    key: 'name' | 'contact' | 'email' | 'margin',
    placeholder: string,
    keyboardType: 'default' | 'number-pad' = 'default',
  ) => (
    <View style={[AppStyles.bg_white, AppStyles.elevation_2, AppStyles.border_rounded, styles.box]}>
      <AppTextInput
        aria-label={placeholder}
        placeholder={hint(fields[key], placeholder)}
        value={fields[key]}
        onChangeText={set(key)}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        editable={!saving.busy}
      />
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.mb_2]}>
        <AppText
          style={[AppStyles.flex_1, AppStyles.h3, AppStyles.font_weight_bold, AppStyles.text_black]}
        >
          Add Supplier
        </AppText>
        {saving.busy ? (
          <ActivityIndicator size="small" color={AppStyles.primary} style={styles.save} />
        ) : (
          <Pressable role="button" aria-label="Save supplier" onPress={save} style={styles.save}>
            <CustomIcon name={CustomIcons.Save} size={30} color={AppStyles.primary} />
          </Pressable>
        )}
      </View>
      {input('name', 'Name *')}
      {input('contact', 'Contact *', 'number-pad')}
      {input('email', 'Email *')}
      {input('margin', 'Margin')}
      <View
        style={[AppStyles.bg_white, AppStyles.elevation_2, AppStyles.border_rounded, styles.box]}
      >
        <AppModalPicker
          data={transports}
          value={fields.transport?.name ?? ''}
          placeholder="Transport"
          getLabel={nameOf}
          onSelect={row => setFields(f => ({ ...f, transport: { id: row.id, name: row.name } }))}
        />
      </View>
      <View
        style={[AppStyles.bg_white, AppStyles.elevation_2, AppStyles.border_rounded, styles.box]}
      >
        <AppModalPicker
          data={agents}
          value={fields.agent?.name ?? ''}
          placeholder="Agent"
          getLabel={nameOf}
          onSelect={row => setFields(f => ({ ...f, agent: { id: row.id, name: row.name } }))}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `save` sizes both the button and the spinner that replaces it, so the heading row does not shift
 * when a save starts or ends.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  box: { marginTop: 10 },
  save: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
