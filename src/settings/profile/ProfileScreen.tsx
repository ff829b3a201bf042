/*
 * Holds the edited name, the error text and the loading flag, and hands them to a component that
 * only draws them. Saving sends the name, then either updates the session and goes back, or shows
 * the backend's message and reports the failure.
 */
import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { updateName } from '../../api/auth';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { ProfileScreenComponent } from './ProfileScreenComponent';
import { credentialsOf } from '../../shared/session/credentials';

/** Edits the session user's full name; the phone is the login and stays as it is. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const { user, setUser } = useAuthUser();
  const [name, setName] = useState(user?.name ?? '');
  const [errName, setErrName] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while isLoading changes with the next render, so a second press in
  // between is stopped here.
  const saving = useRef(false);

  const updateNameRequest = async () => {
    if (!user?.shopId || saving.current) return;
    saving.current = true;
    setIsLoading(true);
    // Sent as typed: the backend decides what a valid name is.
    const sentName = name;
    try {
      const result = await updateName(credentialsOf(user), sentName);
      if (result?.code === 200) {
        // The session changes only after the backend accepts, so a refused name never shows
        // elsewhere.
        setUser({ ...user, name: sentName });
        navigation.goBack();
        return;
      }
      setErrName(result?.err_msg ?? '');
      recordErrorFirebase(result, 'updateName', user, `${ENV.API_URL}/auth/v1/username`);
    } finally {
      // Runs after the early return too, so both outcomes release the lock.
      saving.current = false;
      setIsLoading(false);
    }
  };

  return (
    <ProfileScreenComponent
      name={name}
      phone={user?.phone_number ?? ''}
      errName={errName}
      isLoading={isLoading}
      setName={setName}
      updateNameRequest={() => void updateNameRequest()}
    />
  );
}
