/*
 * Switches between the e-mail and the phone form with a single piece of state. Only the chosen
 * form is mounted, and the tabs and the phone form change the choice through the same callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { DxText } from '../../../ui/kit/DxText';
import { LoginWithEmail } from './LoginWithEmail';
import { LoginWithPhone } from './LoginWithPhone';

type LoginTab = 'email' | 'phone';

/**
 * Holds no state: the parent says which tab is active, and that sets the colours and the selected
 * state for screen readers.
 */
function Tab({ label, active, onPress, testID }: { label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.tab} onPress={onPress} testID={testID} accessibilityRole="tab" aria-selected={active}>
      <DxText fontSemiBold centered color={active ? $gs.colorPink : 'grey'}>
        {label}
      </DxText>
      <View style={[styles.bar, active ? { backgroundColor: $gs.colorPink } : undefined]} />
    </Pressable>
  );
}

/** The two sign-in tabs; switching discards the other form and what was typed in it. */
export function LoginPanel({ style }: { style?: StyleProp<ViewStyle> }) {
  // Every newly mounted panel starts on the e-mail form.
  const [tab, setTab] = useState<LoginTab>('email');
  // Also handed to the phone form, which can move the member to the e-mail tab by itself.
  const switchToEmailAddress = () => setTab('email');
  const switchToPhoneNumber = () => setTab('phone');
  return (
    <View style={[styles.panel, style]}>
      <View style={styles.tabs} role="tablist">
        <Tab label="Email" active={tab === 'email'} onPress={switchToEmailAddress} testID="login-tab-email" />
        <Tab label="Phone number" active={tab === 'phone'} onPress={switchToPhoneNumber} testID="login-tab-phone" />
      </View>
      {tab === 'email' ? <LoginWithEmail /> : <LoginWithPhone switchToEmailAddress={switchToEmailAddress} />}
    </View>
  );
}

/**
 * The bar is transparent rather than absent on the inactive tab, so both tabs keep the same
 * height.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 48 },
  tabs: { flexDirection: 'row', marginBottom: 20 },
  tab: { flex: 1, paddingTop: 8 },
  bar: { height: 5, borderRadius: 4, marginTop: 6, backgroundColor: 'transparent' },
});
