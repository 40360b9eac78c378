/*
 * Lays out the rules wording as one scrolling page of boxes: the introduction, the rules parted by
 * hairlines, and the closing. The introduction's paragraphs and the rules double as React keys, so
 * no two texts within either list may be equal. `Paragraph` colours the company's name, while the
 * rules themselves are shown plain.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '@/ui/Screen';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { colorNavy, colorYellow } from '@/ui/theme';
import { TitlePlate } from '@/ui/TitlePlate';
import { closing, company, introduction, rules } from './rulesWording';

/**
 * A zero-based index, so this is the twelfth rule; the others are centred by the box. Adding or
 * removing a rule before it means changing this number.
 */
const RULE_AT_RIGHT_EDGE = 11;

export function RulesScreen() {
  return (
    <Screen>
      <Scroll tabIndex={0} contentContainerStyle={styles.page}>
        <TitlePlate form="rules" title="قوانین و مقررات کامپیوتر زیمور ایران" />
        <View style={styles.box}>
          {introduction.map((paragraph) => (
            <Paragraph key={paragraph} text={paragraph} />
          ))}
        </View>
        <TitlePlate form="rules" title="شرح قوانین" />
        <View style={styles.box}>
          {rules.map((rule, index) => (
            <Fragment key={rule}>
              {index > 0 && <View style={styles.hairline} />}
              <Text size={16} color="white" style={[styles.text, index === RULE_AT_RIGHT_EDGE && styles.atRightEdge]}>
                {rule}
              </Text>
            </Fragment>
          ))}
        </View>
        <TitlePlate form="rules" size={12} title="مشتری مداری شعار اصلی کامپیوتر زیمور ایران" />
        <View style={styles.box}>
          <Paragraph text={closing} />
        </View>
      </Scroll>
    </Screen>
  );
}

/** A paragraph with the company's name highlighted. */
function Paragraph({ text }: { text: string }) {
  // Splitting at the name gives one run more than there are names, and the name goes back in
  // before every run but the first. For example, 'A X B X' split at 'X' gives 'A ', ' B ' and '',
  // so X is drawn twice. A text without the name stays a single run.
  return (
    <Text size={16} color="white" style={styles.text}>
      {text.split(company).map((run, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <Text size={18} weight={800} color={colorYellow}>
              {company}
            </Text>
          )}
          {run}
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { gap: 20, paddingTop: 80, paddingBottom: 30 },
  box: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: colorNavy,
  },
  text: { paddingHorizontal: 16, lineHeight: 29 },
  atRightEdge: { alignSelf: 'flex-end' },
  hairline: { width: '95%', height: 0.7, backgroundColor: 'white' },
});
