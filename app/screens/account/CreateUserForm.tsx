import { Picker } from '@react-native-picker/picker';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import Modal from 'react-native-modal';

import { Button, Icon, ScreenFrame, Text, TextInput } from '@/components';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { MasterActions } from '@/core/actions';
import type { CreateUserProfileInput } from '@/core/actions/masters';
import { showAlert } from '@/core/alert';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import type { DepartmentType, Id, RoleEdge } from '@/core/records';
import { formatDay } from '@/core/dates';
import { useBecameTrue } from './useBecameTrue';
import { useInFlight } from './useInFlight';

/** What the user has typed and picked. */
export interface CreateUserEntries {
  email: string;
  username: string;
  password: string;
  confirm: string;
  firstName: string;
  lastName: string;
  phone: string;
  /** The moment the form opened until a date is picked or typed; then the field's text. */
  dob: Date | string;
  role: string | number;
  department: string | number;
  screenshotsActive: boolean;
  blurScreenshots: boolean;
}

const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;
const USERNAME_PATTERN = /^[a-zA-Z0-9]+$/;

/** The form's checks, in the order they run; the first that fails names the problem. */
const CHECKS: readonly [fails: (entries: CreateUserEntries) => boolean, message: string][] = [
  [(e) => e.email === '', 'Please Enter Email'],
  [(e) => !EMAIL_PATTERN.test(e.email), 'You have entered an invalid email address!'],
  [(e) => e.username === '', 'Please Enter Username'],
  [(e) => !USERNAME_PATTERN.test(e.username), 'Username should not contains space or special character'],
  [(e) => e.password.trim() === '' || e.confirm.trim() === '', 'New password & confirm password are required.'],
  [(e) => e.password.trim() !== e.confirm.trim(), 'New password and confirm password must be same.'],
  [(e) => e.phone === '', 'Please Enter Phone No'],
  [(e) => e.phone.length > 10, 'Please Enter 10 digit Phone No'],
  [(e) => e.role === '', 'Please Select Role'],
  [(e) => e.department === '', 'Please Select Department'],
  [(e) => e.firstName === '', 'Please Enter FirstName'],
  [(e) => e.lastName === '', 'Please Enter LastName'],
];

/** The alert text of the first failing check, or null when the entries may be sent. */
export function createUserProblem(entries: CreateUserEntries): string | null {
  const failed = CHECKS.find(([fails]) => fails(entries));
  return failed ? failed[1] : null;
}

/** A date of birth as sent: "YYYY-MM-DD", or "1900-01-01" for an emptied field. */
export function dobForServer(dob: Date | string): string {
  return formatDay(dob === '' ? '1900-01-01' : dob);
}

/** The variables of the new account. */
export function createUserVariables(entries: CreateUserEntries, companyId: Id | null): CreateUserProfileInput {
  return {
    username: entries.username,
    password: entries.password,
    companyId,
    role: entries.role as number,
    departmentId: entries.department as number,
    firstName: entries.firstName,
    dob: dobForServer(entries.dob),
    lastName: entries.lastName,
    phone: entries.phone,
    email: entries.email,
    screenshotsActive: entries.screenshotsActive,
    screenshotsInterval: 2,
    blurScreenshots: entries.blurScreenshots,
    webcamShots: false,
    perHourCost: 0,
  };
}

/** A picked date as the field shows it: year, month and day without leading zeros. */
export function pickedDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

type TextEntry = 'email' | 'username' | 'password' | 'confirm' | 'firstName' | 'lastName' | 'phone';

/** The typed fields, in the order they show; labels go through the translation lookup. */
const TEXT_FIELDS: readonly { key: TextEntry; label: string; placeholder: string; testID: string; secure?: boolean }[] = [
  { key: 'email', label: 'Email *', placeholder: 'Email', testID: 'create-user-email' },
  { key: 'username', label: 'Username *', placeholder: 'Username', testID: 'create-user-username' },
  { key: 'password', label: 'Password *', placeholder: 'Password ', testID: 'create-user-password', secure: true },
  { key: 'confirm', label: 're_password', placeholder: 'Confirm Password', testID: 'create-user-confirm', secure: true },
  { key: 'firstName', label: 'First Name *', placeholder: 'First Name', testID: 'create-user-first-name' },
  { key: 'lastName', label: 'Last Name *', placeholder: 'Last Name', testID: 'create-user-last-name' },
  { key: 'phone', label: 'Phone *', placeholder: 'Phone', testID: 'create-user-phone' },
];

/** The earliest date of birth the dialog offers. */
export const DOB_LOWER_BOUND = '1900-01-01';

interface DateDialogProps {
  visible: boolean;
  date: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}

/** A month calendar in a modal, with a year stepper so that a birth year is a few presses away. */
function DateDialog({ visible, date, onPick, onDismiss }: DateDialogProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  const [month, setMonth] = useState(() => formatDay(date));

  useEffect(() => {
    // Each opening starts on the field's date.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) setMonth(formatDay(date));
  }, [visible, date]);

  const stepYear = (years: number) => {
    const next = dayjs(month).add(years, 'year');
    setMonth(formatDay(next.isBefore(DOB_LOWER_BOUND) ? dayjs(DOB_LOWER_BOUND) : next));
  };

  const selected = formatDay(date);
  return (
    <Modal isVisible={visible} onBackdropPress={onDismiss} onBackButtonPress={onDismiss} useNativeDriver>
      <View style={[styles.dialog, { backgroundColor: colors.card }]} testID="create-user-dob-dialog">
        <View style={styles.yearRow}>
          <TouchableOpacity testID="create-user-dob-year-back" onPress={() => stepYear(-1)} style={styles.yearButton}>
            <Icon name="angle-double-left" size={18} color={colors.primary} enableRTL />
          </TouchableOpacity>
          <Text headline semibold testID="create-user-dob-year">
            {dayjs(month).format('YYYY')}
          </Text>
          <TouchableOpacity testID="create-user-dob-year-next" onPress={() => stepYear(1)} style={styles.yearButton}>
            <Icon name="angle-double-right" size={18} color={colors.primary} enableRTL />
          </TouchableOpacity>
        </View>
        <Calendar
          testID="create-user-dob-calendar"
          initialDate={month}
          minDate={DOB_LOWER_BOUND}
          onMonthChange={(day: DateData) => setMonth(day.dateString)}
          onDayPress={(day: DateData) => onPick(new Date(day.year, day.month - 1, day.day))}
          markedDates={{ [selected]: { selected: true, selectedColor: colors.primary } }}
          theme={{
            calendarBackground: colors.card,
            dayTextColor: colors.text,
            monthTextColor: colors.text,
            arrowColor: colors.primary,
            todayTextColor: colors.primary,
            textDisabledColor: BaseColor.grayColor,
          }}
        />
        <TouchableOpacity testID="create-user-dob-cancel" onPress={onDismiss} style={styles.dialogCancel}>
          <Text body1 grayColor>
            {t('cancel')}
          </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

interface OptionPickerProps {
  testID: string;
  value: string | number;
  options: { label: string; value: string | number }[];
  onChange: (value: string | number) => void;
}

/** A dropdown of options; the empty first entry stands for "nothing picked". */
function OptionPicker({ testID, value, options, onChange }: OptionPickerProps) {
  const { colors } = useTheme();
  return (
    <View style={[BaseStyle.textInput, { backgroundColor: colors.card }]}>
      <Picker
        testID={testID}
        style={[styles.picker, { color: colors.text, backgroundColor: colors.card }]}
        dropdownIconColor={colors.primary}
        selectedValue={String(value)}
        onValueChange={(picked) => {
          // Pickers hand back their values as text on some platforms: keep the option's own value.
          const option = options.find((entry) => String(entry.value) === String(picked));
          onChange(option ? option.value : '');
        }}
      >
        <Picker.Item label="" value="" />
        {options.map((option) => (
          <Picker.Item key={String(option.value)} label={option.label} value={String(option.value)} />
        ))}
      </Picker>
    </View>
  );
}

function Label({ children }: { children: string }) {
  return (
    <View style={styles.label}>
      <Text headline semibold>
        {children}
      </Text>
    </View>
  );
}

/** Adds an employee account to the signed-in administrator's company. */
export function CreateUserForm({ navigation }: ScreenProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.auth.jwt);
  const companyPk = useAppSelector((state) => state.auth.user_profile_data.userprofile?.companyId?.pk ?? null);
  const rolesList = useAppSelector((state) => state.masters.roles_list) as RoleEdge[] | undefined;
  const departmentsList = useAppSelector((state) => state.masters.departments_list) as DepartmentType[] | undefined;
  const created = useAppSelector((state) => state.masters.create_user_success);
  const refused = useAppSelector((state) => state.masters.create_user_failed);

  const [entries, setEntries] = useState<CreateUserEntries>(() => ({
    email: '',
    username: '',
    password: '',
    confirm: '',
    firstName: '',
    lastName: '',
    phone: '',
    dob: new Date(),
    role: '',
    department: '',
    screenshotsActive: false,
    blurScreenshots: false,
  }));
  const [loading, setLoading] = useState(false);
  const [dateDialog, setDateDialog] = useState(false);
  // One account per press: a second press while the first is on its way sends nothing.
  const sending = useInFlight();
  const [roleOptions, setRoleOptions] = useState<RoleEdge[]>([]);
  const [departmentOptions, setDepartmentOptions] = useState<DepartmentType[]>([]);

  const set = <K extends keyof CreateUserEntries>(key: K) => (value: CreateUserEntries[K]) =>
    setEntries((previous) => ({ ...previous, [key]: value }));

  useEffect(() => {
    dispatch(MasterActions.RoleLoad(jwt));
    dispatch(MasterActions.DepartmentLoad({ companyid: companyPk }, jwt));
    // Loads once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reload empties the store's lists for a while: the options keep the last non-empty ones.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (Array.isArray(rolesList) && rolesList.length > 0) setRoleOptions(rolesList);
  }, [rolesList]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (Array.isArray(departmentsList) && departmentsList.length > 0) setDepartmentOptions(departmentsList);
  }, [departmentsList]);

  useBecameTrue(created, () => {
    setLoading(false);
    showAlert('User Create successfully.');
    dispatch(MasterActions.CreateUserStop());
    navigation.goBack();
  });

  useBecameTrue(refused, () => {
    showAlert('Some error occurred.');
    dispatch(MasterActions.CreateUserStop());
    setLoading(false);
    sending.release();
  });

  const onSubmit = () => {
    if (sending.held()) return;
    setLoading(true);
    const problem = createUserProblem(entries);
    if (problem) {
      showAlert(problem);
      setLoading(false);
      return;
    }
    sending.hold();
    dispatch(MasterActions.CreateUserLoad({ variables: createUserVariables(entries, companyPk) }, jwt));
  };

  const openDateDialog = () => {
    Keyboard.dismiss();
    setDateDialog(true);
  };

  const dialogDate = useMemo(() => {
    const parsed = dayjs(entries.dob === '' ? undefined : entries.dob);
    return parsed.isValid() ? parsed.toDate() : new Date();
  }, [entries.dob]);

  return (
    <ScreenFrame
      title={t('create_user')}
      onBack={() => navigation.goBack()}
      headerTestID="create-user-header"
      avoidKeyboard="height"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {TEXT_FIELDS.map((field) => (
          <React.Fragment key={field.key}>
            <Label>{t(field.label)}</Label>
            <TextInput
              testID={field.testID}
              placeholder={field.placeholder}
              secureTextEntry={field.secure}
              value={entries[field.key]}
              onChangeText={set(field.key)}
            />
          </React.Fragment>
        ))}
        <Label>{t('DOB')}</Label>
        <TextInput
          testID="create-user-dob"
          placeholder="Select Date"
          value={typeof entries.dob === 'string' ? entries.dob : ''}
          onFocus={openDateDialog}
          onChangeText={set('dob')}
        />
        <Label>{t('Role *')}</Label>
        <OptionPicker
          testID="create-user-role"
          value={entries.role}
          options={roleOptions.map((edge) => ({ label: edge.node.name, value: edge.node.pk }))}
          onChange={set('role')}
        />
        <Label>{t('Department *')}</Label>
        <OptionPicker
          testID="create-user-department"
          value={entries.department}
          options={departmentOptions.map((department) => ({ label: department.name, value: department.pk }))}
          onChange={set('department')}
        />
        <View style={styles.switchRow}>
          <Label>{t('Screenshots Active')}</Label>
          <Switch
            testID="create-user-screenshots-active"
            value={entries.screenshotsActive}
            onValueChange={set('screenshotsActive')}
          />
        </View>
        <View style={styles.switchRow}>
          <Label>{t('Blur Screenshots')}</Label>
          <Switch
            testID="create-user-blur-screenshots"
            value={entries.blurScreenshots}
            onValueChange={set('blurScreenshots')}
          />
        </View>
        <Button testID="create-user-submit" full loading={loading} style={styles.button} onPress={onSubmit}>
          {t('Submit')}
        </Button>
      </ScrollView>
      <DateDialog
        visible={dateDialog}
        date={dialogDate}
        onPick={(date) => {
          setDateDialog(false);
          set('dob')(pickedDateText(date));
        }}
        onDismiss={() => setDateDialog(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  label: { height: 32, justifyContent: 'center', marginTop: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picker: { flex: 1, height: '100%', borderWidth: 0 },
  button: { marginTop: 20 },
  dialog: { borderRadius: 8, padding: 10 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  yearButton: { padding: 10 },
  dialogCancel: { alignSelf: 'flex-end', padding: 10 },
});
