/*
 * Runs the profile page: it reads the customer's record at each focus, copies it into a local form
 * and sends that form back on Submit or after a picture is picked. The record and request status
 * live in the store; edits, errors and the sign that this visit's read succeeded live here. Both
 * kinds of write go through saveProfile, and a saved upload leads to another read.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Loader } from '../../components/Loader';
import { openGallery, type PickedAsset } from '../../core/imagePicker/imagePicker';
import { USER_DETAIL_LABELS } from './profileConstants';
import {
  EMPTY_FORM,
  NO_ERRORS,
  fieldValue,
  formFromRecord,
  type PictureRecord,
  pictureFromAsset,
  type ProfileField,
  serverPicture,
  submitForm,
  uploadForm,
  validateField,
} from './profileForm';
import { Profile } from './Profile';
import { namesCustomer } from './profileRecords';
import { selectStatus, selectUserDetails } from './profileSelectors';
import { fetchUserDetails } from './profileSlice';
import { profileStyles as styles } from './profileStyles';
import { saveProfile } from './saveProfile';

export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector(selectUserDetails);
  const status = useAppSelector(selectStatus);
  const [formStates, setFormStates] = useState(EMPTY_FORM);
  const [errors, setErrors] = useState(NO_ERRORS);
  // This visit has read the customer's record; writes wait for it.
  const [readHere, setReadHere] = useState(false);
  // A read may settle after the page is gone; this keeps loadProfile from setting state then.
  const mounted = useRef(true);
  // The form as it stands, for the upload that starts from the picker's answer.
  const latestForm = useRef(formStates);
  // The picker's callback keeps the formStates of the render that opened it, so later edits reach
  // the upload only through this ref.
  latestForm.current = formStates;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A new record replaces the whole form, unsaved edits included; without a record the form
    // stays as it is.
    if (userDetails) setFormStates(formFromRecord(userDetails));
  }, [userDetails]);

  // A failed read, or one whose record names no customer, keeps the writes off.
  const loadProfile = useCallback(async () => {
    // Withdrawn before each read, so a record left in the store by an earlier visit cannot allow a
    // write.
    setReadHere(false);
    const action = await dispatch(fetchUserDetails());
    if (mounted.current) setReadHere(fetchUserDetails.fulfilled.match(action));
  }, [dispatch]);
  const canSave = readHere && namesCustomer(userDetails);

  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since a focus effect may return only a cleanup function or
      // nothing.
      void loadProfile();
    }, [loadProfile]),
  );

  const handleChange = (field: ProfileField, text: string) => {
    // The same cleaned value is checked and stored, so the error always matches the text on show.
    const value = fieldValue(field, text);
    const error = validateField(field, value);
    setFormStates(form => ({ ...form, [field]: value }));
    setErrors(current => ({ ...current, [field]: error }));
  };

  const handleChangeImage = async (picture: PictureRecord) => {
    const action = await dispatch(
      saveProfile({ form: uploadForm(picture, latestForm.current), write: 'upload' }),
    );
    // The form takes the address the server now serves the picture from.
    if (saveProfile.fulfilled.match(action) && action.payload) await loadProfile();
  };

  const onPicked = (asset: PickedAsset | undefined) => {
    const picture = pictureFromAsset(asset);
    if (!picture) return;
    // Shows the picked file at once. The upload gets the picture as an argument because latestForm
    // has it only after the next render.
    setFormStates(form => ({ ...form, profile_image: picture }));
    void handleChangeImage(picture);
  };

  // The picture sent is the stored record's, as the one in the form may be a local file whose
  // upload failed.
  const handleSubmit = () =>
    dispatch(
      saveProfile({ form: submitForm(serverPicture(userDetails), formStates), write: 'submit' }),
    );

  return (
    <View style={styles.page} testID="screen-Profile">
      {status === 'loading' ? (
        <Loader />
      ) : (
        <Profile
          labels={USER_DETAIL_LABELS}
          addImage={() => openGallery(onPicked)}
          formStates={formStates}
          errors={errors}
          handleChange={handleChange}
          handleSubmit={() => void handleSubmit()}
          canSave={canSave}
        />
      )}
    </View>
  );
}
