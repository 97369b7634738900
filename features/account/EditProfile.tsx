/*
 * Lets the signed-in customer edit personal details and address, and replace the avatar. The text
 * being edited lives in local state, while the location lists, the loading flag and the request
 * outcomes come from the store. Edits pass through one function that merges and revalidates the
 * form, and choosing a province or district also requests the list one level below. Saving
 * validates again and then dispatches the request; its outcome comes back through the store, where
 * effects turn it into a dialog. A picked avatar is uploaded at once, independently of the save
 * button.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Config } from '@/client';
import { handleGetProfileRequest, selectUser } from '@/features/auth';
import { KavroAlertV3 } from '@/navigation/NavigationService';
import { openSquareImagePicker } from '@/platform/imagePicker';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { A11yTexts } from '@/src/components/a11yTexts';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import AppTextInput from '@/src/components/AppTextInput';
import Avatar from '@/src/components/Avatar';
import DateBottomSheetPicker from '@/src/components/DateBottomSheetPicker';
import DropdownBottomSheetPicker, { type PickerItem } from '@/src/components/DropdownBottomSheetPicker';
import { IcoRedCamera } from '@/src/components/icons';
import RadioButton from '@/src/components/RadioButton';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import { DialogText } from './DialogText';
import {
  birthdayDate,
  birthdayText,
  buildUpdateProfileParams,
  initialProfileForm,
  useValidationUpdateProfile,
  type ProfileForm,
  type ProfileFormErrors,
} from './profileForm';
import { ACCOUNT_TEXTS, PROFILE_TEXTS } from './texts';
import {
  callUpdateProfile,
  fetchDistricts,
  fetchProvinces,
  fetchWards,
  resetState,
  selectUpdateProfile,
  uploadAvatar,
  type Gender,
  type LocationCode,
  type LocationItem,
} from './updateProfileSlice';

const AVATAR_CROP_SIZE = 300;

/**
 * Picker keys are text, so a numeric code 79 becomes the key '79'. codeOf applies the same
 * String() conversion to find its way back, so the two must change together.
 */
function pickerItems(list: LocationItem[]): PickerItem[] {
  return list.map((item) => ({ key: String(item.code), title: item.locationName }));
}

/** The picker hands back text; the server wants the code in the type it sent. */
function codeOf(list: LocationItem[], key: string | null): LocationCode {
  // A confirmed null becomes '', the same empty value that choosing a higher level writes into the
  // lower ones.
  if (key === null) return '';
  // Given a list holding the number 79, the key '79' returns 79 as a number. A key that matches no
  // item is passed on as text, and because of ?? a code of 0 is still kept.
  return list.find((item) => String(item.code) === key)?.code ?? key;
}

type LocationPickerProps = {
  testID: string;
  /** The sheet's title, also the field's placeholder. */
  label: string;
  list: LocationItem[];
  /**
   * An empty string stands for no choice at this level.
   */
  selected: LocationCode;
  /**
   * Receives the code as codeOf restored it, not the picker's text key.
   */
  onChoose: (code: LocationCode) => void;
};

/** One level of the address: a filterable list picker over the locations of that level. */
function LocationPicker({ testID, label, list, selected, onChoose }: LocationPickerProps) {
  // Typing in any field renders the whole form again; the memo keeps the same items array until
  // the list itself changes.
  const items = useMemo(() => pickerItems(list), [list]);
  return (
    <View style={styles.field} testID={testID}>
      <DropdownBottomSheetPicker
        title={label}
        placeholder={label}
        enableFilterBar
        values={items}
        selectedValue={selected}
        onConfirm={(key) => onChoose(codeOf(list, key))}
      />
    </View>
  );
}

export default function EditProfile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUser);
  const { isLoading, provinces, districts, wards, updateProfileSuccess, uploadAvatarSuccess, errorMessage } =
    useAppSelector(selectUpdateProfile);
  // Takes a whole form and returns the errors keyed by field; an object without keys means the
  // form may be sent.
  const validate = useValidationUpdateProfile();

  // Taken from the profile once: the reload after a save must not undo the customer's edits.
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm(user));
  // Starts empty, so a profile that is already incomplete shows no errors until the first edit or
  // the first press on save.
  const [errors, setErrors] = useState<ProfileFormErrors>({});
  // The latest date given to the birthday picker, computed once when the screen opens. Opened on
  // 10 May, it stays 9 May for as long as the screen is mounted.
  const [yesterday] = useState(() => dayjs().subtract(1, 'day'));
  // Keeps the user from the first render, as useRef ignores its argument afterwards. Were the
  // loading effect to depend on the live user instead, each profile reload would run its cleanup
  // and fetch the lists of the stored address over those of the customer's current choice.
  const openedWith = useRef(user);

  // Loads the lists needed to show the stored address. The requests do not wait for each other,
  // because each takes its parent code from the profile: districts are looked up by province,
  // wards by district.
  useEffect(() => {
    const profile = openedWith.current;
    dispatch(fetchProvinces());
    if (profile?.districtId) dispatch(fetchDistricts(profile.provinceId ?? ''));
    if (profile?.wardId) dispatch(fetchWards(profile.districtId ?? ''));
    // The outcome lives in the store and outlasts the screen, so it is reset on leaving. Otherwise
    // a leftover success or error would open its dialog again on the next visit, since the effects
    // below also run on mount.
    return () => {
      dispatch(resetState());
    };
  }, [dispatch]);

  // Serves both the save and the avatar upload, whichever flag turns true. With both flags false,
  // as before any request, it does nothing.
  useEffect(() => {
    if (!updateProfileSuccess && !uploadAvatarSuccess) return;
    // The avatar, name and phone at the top are drawn from the stored user, not from the form, so
    // they need this reload to show what was saved.
    dispatch(handleGetProfileRequest());
    // The reset waits for the OK button. The effect runs again only when a dependency changes, so
    // a flag that simply stayed true would not announce a second success.
    KavroAlertV3.current?.showMessage(PROFILE_TEXTS.updated, null, t('buttons.ok'), () =>
      dispatch(resetState()),
    );
  }, [dispatch, t, updateProfileSuccess, uploadAvatarSuccess]);

  // A failure leaves the form as it is, so the customer can correct it and save again. The
  // server's text is wrapped in DialogText as the dialog's body.
  useEffect(() => {
    if (!errorMessage) return;
    KavroAlertV3.current?.showMessage(PROFILE_TEXTS.updateFailed, <DialogText>{errorMessage}</DialogText>);
  }, [errorMessage]);

  // Merges a change into the form of the current render and validates that same merged object,
  // because `form` itself keeps its old value until the next render. For the same reason, two
  // calls in one handler would lose the first change: fields that change together must go in a
  // single call.
  const update = (change: Partial<ProfileForm>) => {
    const next = { ...form, ...change };
    setForm(next);
    setErrors(validate(next));
  };

  // Districts and wards belong to one province, so a new province empties both. From province 1,
  // district 5, ward 9, choosing province 2 leaves 2, '' and ''. All three go into one update, and
  // then the districts of the new province are requested.
  const chooseProvince = (provinceId: LocationCode) => {
    update({ provinceId, districtId: '', wardId: '' });
    dispatch(fetchDistricts(provinceId));
  };

  // The same cascade one level down: the province stays, the ward is emptied and the new
  // district's wards are requested.
  const chooseDistrict = (districtId: LocationCode) => {
    update({ districtId, wardId: '' });
    dispatch(fetchWards(districtId));
  };

  // The form holds the birthday as text; birthdayDate turns it back into a date for the picker.
  const chooseBirthday = (date: Dayjs) => update({ birthday: birthdayText(date) });

  // Bypasses the form: the upload starts as soon as a picture is picked, and unsaved edits in the
  // fields are neither sent nor lost.
  const changeAvatar = async () => {
    let picked;
    try {
      picked = await openSquareImagePicker(AVATAR_CROP_SIZE);
    } catch {
      // A picker that rejects ends the attempt without a dialog, and the current avatar stays.
      return;
    }
    // The picker may also resolve without a picture, in which case nothing is uploaded.
    if (picked) dispatch(uploadAvatar(picked.path, picked.mime));
  };

  // Validates once more instead of reading `errors`, which is still empty when the customer
  // presses save without having edited anything.
  const save = () => {
    const found = validate(form);
    setErrors(found);
    // Counts keys, not messages, so the validator must leave a valid field out altogether; a key
    // holding undefined would also block the save.
    if (Object.keys(found).length > 0) return;
    dispatch(callUpdateProfile(buildUpdateProfileParams(form, user, Config.DOMAIN)));
  };

  // The value is what the form stores, and it also ends the test id of its radio button, as in
  // edit-profile-gender-MALE.
  const genders: { value: Gender; title: string }[] = [
    { value: 'MALE', title: PROFILE_TEXTS.male },
    { value: 'FEMALE', title: PROFILE_TEXTS.female },
  ];

  return (
    <ScreenFrame testID="edit-profile-screen" title={PROFILE_TEXTS.title} loading={isLoading}>
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <View style={styles.avatarBlock}>
          <View>
            <Avatar uri={user?.avatar ?? ''} size={96} radius={48} />
            <TouchableOpacity
              testID="edit-profile-camera"
              accessibilityRole="button"
              accessibilityLabel={A11yTexts.camera}
              style={styles.camera}
              onPress={changeAvatar}
            >
              <IcoRedCamera />
            </TouchableOpacity>
          </View>
          <AppText style={styles.name} testID="edit-profile-name">
            {user?.fullName ?? ''}
          </AppText>
          <AppText style={styles.phone}>{user?.phoneNumber ?? ''}</AppText>
        </View>

        <View style={styles.field}>
          <AppTextInput
            testID="edit-profile-fullname"
            placeholder={PROFILE_TEXTS.fullName}
            numberOfLines={1}
            value={form.fullName}
            error={errors.fullName}
            onChangeText={(fullName) => update({ fullName })}
          />
        </View>
        <View style={styles.field}>
          <AppTextInput
            testID="edit-profile-email"
            placeholder={PROFILE_TEXTS.email}
            inputMode="email"
            autoCapitalize="none"
            value={form.email}
            error={errors.email}
            onChangeText={(email) => update({ email })}
          />
        </View>
        <View style={[styles.field, styles.genders]}>
          {genders.map(({ value, title }) => (
            <View key={value} style={styles.gender} testID={`edit-profile-gender-${value}`}>
              <RadioButton
                title={title}
                selected={form.gender === value}
                onChange={() => update({ gender: value })}
              />
            </View>
          ))}
        </View>
        <View style={styles.field} testID="edit-profile-birthday">
          <DateBottomSheetPicker
            placeHolder={PROFILE_TEXTS.birthday}
            currentDate={birthdayDate(form.birthday)}
            maxDate={yesterday}
            onConfirm={chooseBirthday}
          />
        </View>
        <LocationPicker
          testID="edit-profile-province"
          label={PROFILE_TEXTS.province}
          list={provinces}
          selected={form.provinceId}
          onChoose={chooseProvince}
        />
        <LocationPicker
          testID="edit-profile-district"
          label={PROFILE_TEXTS.district}
          list={districts}
          selected={form.districtId}
          onChoose={chooseDistrict}
        />
        <LocationPicker
          testID="edit-profile-ward"
          label={PROFILE_TEXTS.ward}
          list={wards}
          selected={form.wardId}
          onChoose={(wardId) => update({ wardId })}
        />
        <View style={styles.field}>
          <AppTextInput
            testID="edit-profile-address"
            placeholder={PROFILE_TEXTS.street}
            numberOfLines={1}
            value={form.address}
            onChangeText={(address) => update({ address })}
          />
        </View>
      </KeyboardAwareScrollView>
      <View style={[styles.bottomBar, { marginBottom: insets.bottom }]}>
        <AppButton
          testID="edit-profile-save"
          title={ACCOUNT_TEXTS.save}
          buttonType={AppButtonType.defaultPrimary}
          onPress={save}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The camera button hangs 4 units outside the avatar's bottom right corner, and each gender takes
 * half of its row. The bottom bar's 90 units do not include the safe area, which the screen adds
 * as a margin at render time.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: AppMargins.formPaddingHorizontal, paddingBottom: AppMargins.mainVertical },
  avatarBlock: { alignItems: 'center', marginVertical: AppMargins.mainVertical },
  camera: { position: 'absolute', right: -4, bottom: -4 },
  name: { ...Typography.body_bold, color: AppColors.white, marginTop: 8 },
  phone: { color: AppColors.grey, fontSize: 14 },
  field: { marginTop: AppMargins.mainVertical },
  genders: { flexDirection: 'row' },
  gender: { width: '50%', alignItems: 'flex-start' },
  bottomBar: { height: 90, justifyContent: 'center', paddingHorizontal: AppMargins.formPaddingHorizontal },
});
