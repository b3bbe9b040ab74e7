/*
 * Simulates the captcha view with a modal panel and a module-wide record of the view opened last.
 * `open()` notes the settings and shows the panel; a tap on it or a call on `recaptchaControl`
 * then settles the view, which hides the panel and calls back into the latest props. `verify` and
 * `fail` need a shown challenge, while `expire` needs just a view that was opened, as a token runs
 * out after its challenge is gone.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalPresenter } from '../modalPresenter';
import type { RecaptchaWebViewProps } from './types';

export type { RecaptchaHandle, RecaptchaWebViewProps } from './types';

/**
 * Holds a ref to the props, not the props themselves, so that an outcome reaches the callbacks of
 * the latest render.
 */
interface ShownView {
  props: React.RefObject<RecaptchaWebViewProps>;
  showChallenge(shown: boolean): void;
}

export interface RecaptchaSettings {
  siteKey: string;
  baseUrl: string;
  size: RecaptchaWebViewProps['size'];
}

// No captcha service is reachable here: an opened verification waits with a challenge panel
// that a person passes with one tap, and that tests settle through the control.
const sim = {
  opened: null as ShownView | null,
  challengeShown: false,
  opens: [] as RecaptchaSettings[],
  issued: 0,
};

const nextToken = () => {
  sim.issued += 1;
  return `demo-recaptcha-token-${sim.issued}`;
};

/**
 * The challenge is closed before the outcome is reported, so a callback that calls `open()` again
 * keeps its new panel. `sim.opened` stays set, which lets `expire()` reach the view later.
 */
function settle(view: ShownView, report: (props: RecaptchaWebViewProps) => void) {
  sim.challengeShown = false;
  view.showChallenge(false);
  report(view.props.current);
}

export function RecaptchaWebView(props: RecaptchaWebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const [challenge, showChallenge] = useState(false);
  // The object of the first render is kept, so its identity stands for this mounted view in the
  // comparison below.
  const view = useRef<ShownView>({ props: latest, showChallenge }).current;

  useEffect(
    () => () => {
      // Another view may have been opened since, and its state must outlive this unmount.
      if (sim.opened === view) {
        sim.opened = null;
        sim.challengeShown = false;
      }
    },
    [view],
  );

  useImperativeHandle(
    props.ref,
    () => ({
      open() {
        const { siteKey, baseUrl, size } = latest.current;
        sim.opens.push({ siteKey, baseUrl, size });
        // An empty site key fails at once with no panel, though the attempt is still listed in
        // `opens`.
        if (!siteKey) {
          latest.current.onError();
          return;
        }
        sim.opened = view;
        sim.challengeShown = true;
        showChallenge(true);
      },
    }),
    [view],
  );

  return (
    <ModalPresenter visible={challenge} accessibilityLabel="Verify you are human">
      <View style={styles.panel} accessibilityViewIsModal>
        <Text style={styles.title} role="heading">
          Verify you are human
        </Text>
        <Pressable
          onPress={() => settle(view, shown => shown.onVerify(nextToken()))}
          style={styles.check}
          accessibilityRole="button"
          accessibilityLabel="I'm not a robot"
        >
          <View style={styles.box} />
          <Text>I'm not a robot</Text>
        </Pressable>
      </View>
    </ModalPresenter>
  );
}

function opened(): ShownView {
  if (!sim.opened) {
    throw new Error('No captcha verification was opened');
  }
  return sim.opened;
}

function challenged(): ShownView {
  if (!sim.challengeShown) {
    throw new Error('No captcha challenge is shown');
  }
  return opened();
}

export const recaptchaControl = {
  // The settings of every open(), in order.
  opens: () => [...sim.opens],
  isChallengeShown: () => sim.challengeShown,
  verify(token = nextToken()) {
    settle(challenged(), props => props.onVerify(token));
    return token;
  },
  fail() {
    settle(challenged(), props => props.onError());
  },
  // The token of the last verification of the view opened last runs out.
  expire() {
    settle(opened(), props => props.onExpire());
  },
  // `issued` runs on: after two tokens the next one is `demo-recaptcha-token-3`, even with a reset
  // in between.
  reset() {
    sim.opened = null;
    sim.challengeShown = false;
    sim.opens = [];
  },
};

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 4, padding: 20, minWidth: 280 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 16 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 24, height: 24, borderWidth: 2, borderColor: '#c1c1c1', marginRight: 12 },
});
