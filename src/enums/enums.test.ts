/*
 * Guards the text forms that stored members depend on, then the lookup that turns a text back into
 * a member, and last the width limits of the screen classes.
 */
import { describe, expect, it } from 'vitest';
import { backupMedia } from './backupMedia';
import { backupStatus } from './backupStatus';
import { buttonRole } from './buttonRole';
import { CurrentFSDataState } from './CurrentFSDataState';
import { DeviceScreenTypeEnum, deviceScreenTypeOfWidth } from './DeviceScreenTypeEnum';
import { memberOfText } from './enumText';
import { restoreStatus } from './restoreStatus';
import { userLogDataID } from './userLogDataID';

/**
 * Shorthand properties make each key equal the enumeration's own name, which the first test uses
 * as the expected prefix. A new enumeration is checked only once it is listed here.
 */
const enumerations = {
  CurrentFSDataState,
  buttonRole,
  backupMedia,
  backupStatus,
  restoreStatus,
  userLogDataID,
  DeviceScreenTypeEnum,
};

describe('shared enumerations', () => {
  it.each(Object.entries(enumerations))(
    '%s: every member is named "<enumeration>.<member>"',
    (name, members) => {
      // For googleDrive in backupMedia the expected value is "backupMedia.googleDrive"; a mistyped
      // prefix or member name fails.
      for (const [member, text] of Object.entries(members)) expect(text).toBe(`${name}.${member}`);
    },
  );

  it('reads a stored member back and refuses any other value', () => {
    expect(memberOfText(backupMedia, 'backupMedia.localStorage')).toBe(backupMedia.localStorage);
    // The lookup compares the whole text, so neither a bare member name nor another enumeration's
    // member matches.
    expect(memberOfText(backupMedia, 'localStorage')).toBeUndefined();
    expect(memberOfText(backupMedia, 'backupStatus.todo')).toBeUndefined();
    expect(memberOfText(backupMedia, undefined)).toBeUndefined();
  });

  // Each limit is tried on both sides, since the lower bound belongs to the larger class: 589 is
  // still medium, 590 is large.
  it.each([
    [379, DeviceScreenTypeEnum.SmallScreen],
    [380, DeviceScreenTypeEnum.MediumScreen],
    [589, DeviceScreenTypeEnum.MediumScreen],
    [590, DeviceScreenTypeEnum.LargeScreen],
    [1199, DeviceScreenTypeEnum.LargeScreen],
    [1200, DeviceScreenTypeEnum.XLargeScreen],
  ])('classes a screen %d pixels wide as %s', (width, type) => {
    expect(deviceScreenTypeOfWidth(width)).toBe(type);
  });
});
