/*
 * Lets the user edit consent item by item on a draft kept in component state. The draft is built
 * from the configuration and the recorded choices, the switches write to it, and the save button
 * alone hands it to the parent. Accepting or refusing all bypasses the draft, and closing passes
 * nothing on. Purposes and partners share one row function, told apart by their key in the
 * choices.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';
import type {
  ConsentChoices,
  ConsentConfiguration,
  ConsentItem,
  ConsentLanguage,
} from '../../services/consent/types';
import { defaultTheme } from '../../ui/theme/defaultTheme';
import type { ConsentTexts } from './consentTexts';
import { consentStyles as styles } from './consentStyles';

export interface ConsentPreferencesProps {
  texts: ConsentTexts;
  language: ConsentLanguage;
  configuration: ConsentConfiguration;
  /** The recorded choices; a user who has not chosen starts with everything off. */
  choices: ConsentChoices | undefined;
  /**
   * Receives the whole draft, with an explicit true or false for each configured item, not just
   * what changed.
   */
  onSave: (choices: ConsentChoices) => void;
  onAcceptAll: () => void;
  onRefuseAll: () => void;
  onClose: () => void;
}

/**
 * Starts from the configured items rather than the recorded ones, so an id that is no longer
 * configured is dropped and a new one starts off. Items a and b with a recorded { a: true, old:
 * true } give { a: true, b: false }.
 */
function initialChoices(
  configuration: ConsentConfiguration,
  choices: ConsentChoices | undefined,
): ConsentChoices {
  // Comparing with true turns both a missing record and a missing id into false.
  const of = (items: readonly ConsentItem[], recorded?: Record<string, boolean>) =>
    Object.fromEntries(items.map((item) => [item.id, recorded?.[item.id] === true]));
  return {
    vendors: of(configuration.vendors, choices?.vendors),
    purposes: of(configuration.purposes, choices?.purposes),
  };
}

/** One switch per purpose and per partner; nothing is recorded until the user saves or accepts/refuses all. */
export function ConsentPreferences(props: ConsentPreferencesProps) {
  const { texts, language, configuration } = props;
  // The initializer runs on the first render only. Later changes to the choices or the
  // configuration do not reset the draft, so edits in progress survive a new render of the host.
  const [draft, setDraft] = useState(() => initialChoices(configuration, props.choices));

  // A plain function rather than a component: a component defined in here would be a new type on
  // each render and remount its switches. The change handler copies both levels of the latest
  // draft, so the other section and the other items of the same section keep their values.
  const row = (kind: keyof ConsentChoices, item: ConsentItem) => {
    const on = draft[kind][item.id] === true;
    return (
      <View key={item.id} style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.text}>{item.name[language]}</Text>
          <Text style={styles.small}>{item.description[language]}</Text>
        </View>
        <Switch
          accessibilityLabel={item.name[language]}
          accessibilityHint={on ? texts.accepted : texts.refused}
          value={on}
          onValueChange={(value) => setDraft((d) => ({ ...d, [kind]: { ...d[kind], [item.id]: value } }))}
          trackColor={{ true: defaultTheme.colors.yellow, false: defaultTheme.colors.gray }}
        />
      </View>
    );
  };

  // The title and the buttons sit outside the ScrollView, so they stay in reach while a long list
  // scrolls within the sheet's height limit.
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.preferencesTitle}
        </Text>
        <ScrollView contentContainerStyle={{ gap: 4 }}>
          <Text style={styles.heading}>{texts.purposes}</Text>
          {configuration.purposes.map((item) => row('purposes', item))}
          <Text style={styles.heading}>{texts.vendors}</Text>
          {configuration.vendors.map((item) => row('vendors', item))}
        </ScrollView>
        <Pressable
          style={styles.primaryButton}
          accessibilityRole="button"
          onPress={() => props.onSave(draft)}
        >
          <Text style={styles.primaryLabel}>{texts.save}</Text>
        </Pressable>
        <View style={{ flexDirection: 'row', gap: 10 }}>
          <Pressable
            style={[styles.secondaryButton, { flex: 1 }]}
            accessibilityRole="button"
            onPress={props.onRefuseAll}
          >
            <Text style={styles.secondaryLabel}>{texts.refuseAllShort}</Text>
          </Pressable>
          <Pressable
            style={[styles.secondaryButton, { flex: 1 }]}
            accessibilityRole="button"
            onPress={props.onAcceptAll}
          >
            <Text style={styles.secondaryLabel}>{texts.acceptAll}</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={props.onClose}>
          <Text style={[styles.linkLabel, { textAlign: 'center' }]}>{texts.close}</Text>
        </Pressable>
      </View>
    </View>
  );
}
