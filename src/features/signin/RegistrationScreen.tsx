/*
 * Holds the registration form's state and sends it to the backend. Edits and picked pictures
 * update the values and their errors together, and Register draws the result. Submitting builds a
 * multipart form, dispatches registerUser and stores the signed-in flag according to the reply.
 * Field errors never block a submission; the backend's own reason is kept apart in submitError.
 */
import React, { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { openGallery, type PickedAsset } from '../../core/imagePicker/imagePicker';
import { useSingleFlight } from '../../core/store/singleFlight';
import { selectPhoneNumber } from './loginSelectors';
import { Register, type RegisterErrors, type RegisterForm } from './Register';
import { MAX_IMAGE_SIZE } from './registerConstants';
import { registerUser } from './registerSlice';
import { selectStatus } from './registerSelectors';
import { saveSignedInFlag } from './signedInFlag';
import { type ValidatedField, validateField } from './validation';

export const IMAGE_TOO_LARGE = 'Image must be less than 2MB';

const NO_ERRORS: RegisterErrors = { name: '', email: '', profile_image: '' };

export function RegistrationScreen() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectStatus);
  const verifiedMobile = useAppSelector(selectPhoneNumber);
  // The initialiser runs on the first render only, so a later change of the number in the store
  // does not reach an open form.
  const [formState, setFormState] = useState<RegisterForm>(() => ({
    name: '',
    email: '',
    mobile: verifiedMobile,
  }));
  const [errors, setErrors] = useState(NO_ERRORS);
  const [submitError, setSubmitError] = useState('');
  const oneRegistration = useSingleFlight();

  const onFieldChange = (field: ValidatedField, text: string) => {
    setFormState(form => ({ ...form, [field]: text }));
    // Validates the incoming text, because formState still holds the previous value during this
    // call.
    setErrors(current => ({ ...current, [field]: validateField(field, text) }));
  };

  const onPicked = (asset: PickedAsset | undefined) => {
    // No asset or no URI means nothing was chosen, so the picture and its error stay as they are.
    if (!asset?.uri) return;
    // A file of exactly MAX_IMAGE_SIZE passes, and so does one of unknown size. Returning early
    // keeps the last accepted picture.
    if (asset.fileSize !== undefined && asset.fileSize > MAX_IMAGE_SIZE) {
      setErrors(current => ({ ...current, profile_image: IMAGE_TOO_LARGE }));
      return;
    }
    const picture = {
      image: asset.uri,
      fileName: asset.fileName ?? 'profile.jpg',
      type: asset.type ?? 'image/jpeg',
    };
    setFormState(form => ({ ...form, profile_image: picture }));
    setErrors(current => ({ ...current, profile_image: '' }));
  };

  // Sent as it stands: the backend has the last word on the fields.
  const handleSubmit = () =>
    oneRegistration(async () => {
      // Clears the last refusal before the request, so it is not on show while the new try runs.
      setSubmitError('');
      const form = new FormData();
      form.append('name', formState.name);
      form.append('email', formState.email);
      const picture = formState.profile_image;
      if (picture) {
        // React Native's FormData takes a file as an object with uri, type and name, and reads the
        // content from the URI when sending.
        form.append('profileImage', {
          uri: picture.image,
          type: picture.type,
          name: picture.fileName,
        });
      }
      const action = await dispatch(registerUser(form));
      const reply = registerUser.fulfilled.match(action) ? action.payload : undefined;
      if (reply?.status) {
        await saveSignedInFlag(dispatch, true);
        return;
      }
      // Reached by a refusal and by a rejected thunk alike; the latter has no reply, so its error
      // line stays empty.
      await saveSignedInFlag(dispatch, false);
      setSubmitError(reply?.message ?? '');
    });

  return (
    <Register
      formState={formState}
      errors={errors}
      onFieldChange={onFieldChange}
      onSubmit={() => void handleSubmit()}
      status={status}
      addImage={() => openGallery(onPicked)}
      submitError={submitError}
    />
  );
}
