/*
 * Pins the rules of the start/stop button as tables, where a row holds the inputs and the exact
 * result expected. The functions under test take the state, texts and times as arguments, so no
 * component is rendered and no clock is mocked. Together the groups cover what the button shows,
 * what a press leads to, which question precedes a start and how many seconds a stop stores.
 */
import { describe, expect, it } from 'vitest';
import { buttonRole } from '../../../enums/buttonRole';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import type { StoredValue } from '../../../services/srv_storage_manager_service';
import { cappedFastingDuration, startQuestion, startStopButton, startStopPress } from './elapsedTimeRules';

const { ActiveRecord, NoActiveRecord } = CurrentFSDataState;

describe('cappedFastingDuration', () => {
  // "16/8" caps at 16 × 3600 = 57600, so 20 hours store 57600 while one hour stays 3600; "20/4" is
  // tried one second above its 72000. "Freestyle" and the unknown "none" come back uncut.
  it.each([
    ['16/8', 20 * 3600, 57600],
    ['16/8', 3600, 3600],
    ['18/6', 19 * 3600, 64800],
    ['20/4', 72001, 72000],
    ['22/2', 23 * 3600, 79200],
    ['OMAD', 86400, 86400],
    ['ADF', 30 * 3600, 86400],
    ['Freestyle', 30 * 3600, 108000],
    ['none', 200000, 200000],
    // Stopped while the start still lay ahead: nothing was fasted.
    ['16/8', -7200, 0],
  ])('%s after %i seconds stores %i', (method, seconds, stored) => {
    expect(cappedFastingDuration(method, seconds)).toBe(stored);
  });
});

describe('startQuestion', () => {
  const now = new Date(2024, 2, 10, 12, 0, 30);
  // A negative argument gives a start that still lies ahead of now.
  const minutesBack = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

  // 1439 minutes stay just under the one-day limit and 1440 reach it. 49 h 59 min reports 49,
  // because hours are cut off, not rounded.
  it.each([
    ['16/8', minutesBack(1439), { dialog: 'confirmSelection' }],
    ['16/8', minutesBack(1440), { dialog: 'sessionInPast', hours: 24 }],
    ['OMAD', minutesBack(49 * 60 + 59), { dialog: 'sessionInPast', hours: 49 }],
    ['Freestyle', minutesBack(3 * 1440), { dialog: 'confirmSelection' }],
    ['20/4', minutesBack(-120), { dialog: 'confirmSelection' }],
  ])('%s from %s asks %o', (method, start, question) => {
    expect(startQuestion(method, start, now)).toEqual(question);
  });
});

describe('startStopButton', () => {
  const declined: StoredValue = { type: 'flag', value: false };
  const accepted: StoredValue = { type: 'flag', value: true };

  // A declined disclaimer wins over both states, while an absent one leaves the state to decide.
  it.each([
    [NoActiveRecord, undefined, 'English', 'Start now', buttonRole.StartButton],
    [NoActiveRecord, accepted, 'Dutch', 'Start nu', buttonRole.StartButton],
    [ActiveRecord, undefined, 'English', 'Stop', buttonRole.StopButton],
    [ActiveRecord, declined, 'English', 'Accept Disclaimer', buttonRole.AcceptDisclaimer],
    [NoActiveRecord, declined, 'Dutch', 'Accepteer disclaimer', buttonRole.AcceptDisclaimer],
    // Only a stored false flag counts as declined.
    [
      NoActiveRecord,
      { type: 'text', value: 'false' } as StoredValue,
      'English',
      'Start now',
      buttonRole.StartButton,
    ],
  ])('%s, disclaimer %o, %s: %s', (state, disclaimer, language, caption, role) => {
    expect(startStopButton(state, disclaimer, language)).toEqual({ caption, role });
  });
});

describe('startStopPress', () => {
  // The missing-method check runs before the role is looked at, so it hides even the disclaimer.
  // With a registered fast the flag is ignored, so a fast can be stopped without it.
  it.each([
    [NoActiveRecord, false, buttonRole.StartButton, 'warnNoMethod'],
    [NoActiveRecord, false, buttonRole.AcceptDisclaimer, 'warnNoMethod'],
    [NoActiveRecord, true, buttonRole.AcceptDisclaimer, 'showDisclaimer'],
    [NoActiveRecord, true, buttonRole.StartButton, 'askStart'],
    [ActiveRecord, false, buttonRole.StopButton, 'askStop'],
    [ActiveRecord, false, buttonRole.AcceptDisclaimer, 'showDisclaimer'],
    [ActiveRecord, true, buttonRole.DisabledButton, 'nothing'],
  ])('%s, start flag %s, role %s: %s', (state, startEnabled, role, press) => {
    expect(startStopPress(state, startEnabled, role)).toBe(press);
  });
});
