import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserActions } from '../actions/UserActions';
import { facebook } from '../platform/facebook';
import { useStore } from '../platform/flux';
import { log } from '../platform/log';
import type { ScreenProps } from '../platform/router';
import { UserStore } from '../stores/UserStore';
import { emptyUserRecord } from '../stores/userRecord';
import { replaceRoute } from './navigation';
import { colors } from './theme';
import { AccountList } from './userselect/AccountList';
import { accountCase } from './userselect/accountCase';
import { EmailError } from './userselect/EmailError';
import { RegistrationForm } from './userselect/RegistrationForm';
import { initialRegistration, type RegistrationData, submitRegistration } from './userselect/registration';
import { WaitingView } from './userselect/WaitingView';

function leaveAfterEmailError(): void {
  facebook.logout((error, result) => {
    if (error) log.warn('Logout failed', error, result);
    else log.info('Logout');
    UserActions.FBout();
    replaceRoute('home');
  });
}

/** Where a Facebook sign-in meets the member accounts: register, confirm the e-mail, or choose an account. */
export default function UserSelect(_props: ScreenProps) {
  useState(() => {
    // Before the first drawing: the publish that answers it brings whatever the lookup has found so far.
    UserActions.userUpdate();
    return true;
  });
  const userstore = useStore(UserStore, emptyUserRecord);
  const signInBroken = useStore(UserStore.signInBroken, false);
  const [data, setData] = useState<RegistrationData>(initialRegistration);
  const submitting = useRef(false);
  const taken = useRef(false);
  const told = useRef<{ kind: string; users: unknown } | null>(null);

  const shown = accountCase(userstore);

  useEffect(() => {
    // Told once per case and lookup answer, not at every drawing (the form draws at each keystroke).
    const now = { kind: shown.kind, users: userstore.users };
    if (told.current?.kind === now.kind && told.current.users === now.users) return;
    told.current = now;
    if (shown.kind === 'unreadable')
      log.warn('the member lookup answered no list of accounts', userstore.users);
    if (shown.kind === 'wait' || shown.kind === 'unreadable') return;
    log.info('users: ', shown.accounts.length);
    log.info('users: ', shown.accounts);
    if (shown.kind === 'single' && !taken.current) {
      taken.current = true;
      UserActions.userSelect(0);
      replaceRoute('home');
    }
  });

  const register = () => {
    // One request at a time: a second press while the first is under way would register the person twice.
    if (submitting.current) return;
    submitting.current = true;
    void submitRegistration(data, userstore.fbme).then((outcome) => {
      submitting.current = false;
      if (outcome === 'registered') replaceRoute('launch');
    });
  };

  const choose = (position: number) => {
    UserActions.userSelect(position);
    replaceRoute('home');
  };

  let content;
  switch (shown.kind) {
    case 'wait':
      content = (
        <WaitingView
          picture="Default"
          testID="userselect-wait"
          onGiveUp={signInBroken ? () => replaceRoute('home') : undefined}
        />
      );
      break;
    case 'unreadable':
      content = (
        <WaitingView picture="Default" testID="userselect-wait" onGiveUp={() => replaceRoute('home')} />
      );
      break;
    case 'register':
      content = (
        <RegistrationForm
          data={data}
          onChange={(change) => setData((previous) => ({ ...previous, ...change }))}
          onCancel={() => replaceRoute('home')}
          onRegister={register}
        />
      );
      break;
    case 'emailError':
      content = <EmailError onContinue={leaveAfterEmailError} />;
      break;
    case 'single':
      content = <WaitingView picture="bkg_home" testID="userselect-single" />;
      break;
    case 'list':
      content = <AccountList accounts={shown.accounts} onChoose={choose} />;
      break;
  }

  return (
    <View style={styles.page} testID="screen-userselect">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
