import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { dict, type DictKey } from '../../constants/dict';
import { raceway } from '../../constants/raceway';
import { raceway_dict } from '../../constants/raceway_dict';
import { Checkbox } from '../../platform/checkbox';
import { openUrl } from '../../platform/linking';
import { pictures } from '../../res';
import { SegmentedControl } from '../shared/SegmentedControl';
import { colors } from '../theme';
import type { RegistrationData } from './registration';

type TextValue = 'name' | 'surname' | 'zip' | 'mobile';

interface Props {
  data: RegistrationData;
  onChange(change: Partial<RegistrationData>): void;
  onCancel(): void;
  onRegister(): void;
}

function Row({ label, children }: { label?: DictKey; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {label ? <Text style={styles.label}>{dict.text(label)}</Text> : null}
      {children}
    </View>
  );
}

/** A member account for the person signed in with Facebook: what Facebook does not tell, typed here. */
export function RegistrationForm({ data, onChange, onCancel, onRegister }: Props) {
  const field = (value: TextValue, label: DictKey, placeholder: DictKey, testID: string) => (
    <Row label={label}>
      <TextInput
        style={styles.input}
        value={data[value] ?? ''}
        onChangeText={(typed) => onChange({ [value]: typed })}
        placeholder={dict.text(placeholder)}
        placeholderTextColor="#b0b0b0"
        keyboardType="default"
        autoCorrect={false}
        testID={testID}
      />
    </Row>
  );

  return (
    <View style={styles.page} testID="registration-form">
      <View style={styles.header}>
        <Image source={pictures.logohome} style={styles.logo} resizeMode="contain" />
        <Text style={styles.invite}>{raceway_dict.text('new_user')}</Text>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.rows}
        keyboardShouldPersistTaps="handled"
      >
        {field('name', 'f_name', 'f_name_p', 'reg-name')}
        {field('surname', 'f_surname', 'f_surname_p', 'reg-surname')}
        <Row label="f_nation">
          <Text style={styles.value} testID="reg-nation">
            {data.nation}
          </Text>
        </Row>
        <Row label="f_state">
          <SegmentedControl
            options={raceway.state}
            selected={data.state}
            onSelect={(state) => onChange({ state })}
            testIDPrefix="reg-state-"
          />
        </Row>
        {field('zip', 'f_zip', 'f_zip_p', 'reg-zip')}
        {field('mobile', 'f_mobile', 'f_mobile_p', 'reg-mobile')}
        <Row>
          <Pressable
            onPress={() => openUrl(raceway.URL_privacy)}
            testID="reg-privacy-link"
            accessibilityRole="link"
          >
            <Text style={styles.link}>{dict.text('privacy_link')}</Text>
          </Pressable>
          <Checkbox
            value={data.privacy}
            onValueChange={() => onChange({ privacy: !data.privacy })}
            label={dict.text('privacy_policy')}
            labelStyle={styles.consentText}
            color="#4caf50"
            testID="reg-privacy"
          />
        </Row>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          onPress={onCancel}
          style={[styles.button, { width: 80 }]}
          testID="reg-cancel"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{dict.text('cancel')}</Text>
        </Pressable>
        <Pressable
          onPress={onRegister}
          style={[styles.button, { width: 100 }]}
          testID="reg-register"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{dict.text('register')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: {
    height: 120,
    backgroundColor: '#111111',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  logo: { width: 130, height: 60 },
  invite: { color: 'white', fontSize: 11, textAlign: 'center', marginTop: 6 },
  scroll: { flex: 1 },
  rows: { padding: 16, paddingBottom: 32 },
  row: { marginBottom: 14 },
  label: { color: 'white', fontSize: 12, marginBottom: 4 },
  input: {
    color: 'white',
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: 6,
    paddingHorizontal: 2,
  },
  value: { color: 'white', fontSize: 15, paddingVertical: 6 },
  link: { color: '#6fa8ff', fontSize: 14, textDecorationLine: 'underline', marginBottom: 10 },
  consentText: { color: 'white', fontSize: 12 },
  bar: {
    height: 40,
    backgroundColor: '#111111',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  button: {
    height: 28,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 13, fontWeight: 'bold' },
});
