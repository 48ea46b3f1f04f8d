import { FeelingNames, isFeeling } from '../model/Feeling';
import { translate } from '../translations/translate';

const KEYS = {
  ANXIOUS: 'donePemblinEdit.feelings.anxious',
  EXPRESSIONLESS: 'donePemblinEdit.feelings.expressionless',
  SMIRKING: 'donePemblinEdit.feelings.smirking',
  LAUGHING: 'donePemblinEdit.feelings.laughing',
  WINKING: 'donePemblinEdit.feelings.winking',
  FALLINLOVE: 'donePemblinEdit.feelings.fallInLove',
  SMILE: 'donePemblinEdit.feelings.smile',
} as const;

/** A feeling's name in the language in use, for what a reader says of its picture; none without a feeling. */
export function feelingLabel(feeling: unknown): string | undefined {
  return isFeeling(feeling) ? translate(KEYS[FeelingNames[feeling]]) : undefined;
}
