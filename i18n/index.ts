import { translationEn } from './en';
import { translationZh } from './zh';
import { translationHk } from './hk';
import { translationDe } from './de';
import { translationFr } from './fr';
import { translationIt } from './it';
import { translationId } from './id';

/** Two levels: namespace → key → text. */
export type Dictionary = Readonly<Record<string, Readonly<Record<string, string>>>>;

type EnglishDictionary = typeof translationEn;

/** "Namespace.Key" for every key of the English dictionary; a misspelt key fails the type check. */
export type TranslationKey = {
  [N in keyof EnglishDictionary & string]: `${N}.${keyof EnglishDictionary[N] & string}`;
}[keyof EnglishDictionary & string];

export {
  translationEn,
  translationZh,
  translationHk,
  translationDe,
  translationFr,
  translationIt,
  translationId,
};
