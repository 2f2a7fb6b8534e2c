/*
 * Compares the public index of the kit with a hand-written table of the objects its modules
 * export. The names must match exactly in both directions, and each name must lead to the
 * identical object, so an export added to or dropped from the index needs the same change in the
 * table.
 */
import * as icons from '../icons';
import Button, { ButtonSnackBar } from './Button';
import Card, { CardSnackBar } from './Card';
import Chart from './Chart';
import type { IIconNew, IRefTextInput } from './index';
import * as kit from './index';
import Layout from './Layout';
import Loading from './Loading';
import Modal from './Modal';
import Picker from './Picker';
import Progress from './Progress';
import RefreshControl from './RefreshControl';
import ScreenContainer from './ScreenContainer';
import { ScreenCoverProvider, useScreenCover } from './ScreenCover';
import Slider from './Slider';
import { SnackbarProvider, useSnackBar } from './SnackBar';
import Spacer from './Spacer';
import Switch from './Switch';
import Text, { TextSnackBar } from './Text';
import TextInput from './TextInput';

/**
 * The two icon components come from the icons folder; the other entries are imported from their
 * own kit modules.
 */
const OWN_MODULES: Record<string, unknown> = {
  Button,
  ButtonSnackBar,
  Card,
  CardSnackBar,
  Chart,
  Icon: icons.Icon,
  IconNew: icons.IconNew,
  Layout,
  Loading,
  Modal,
  Picker,
  Progress,
  RefreshControl,
  ScreenContainer,
  ScreenCoverProvider,
  useScreenCover,
  Slider,
  SnackbarProvider,
  useSnackBar,
  Spacer,
  Switch,
  Text,
  TextSnackBar,
  TextInput,
};

/**
 * Type-only exports are erased before run time, so only real values arrive in this copy.
 */
const exported: Record<string, unknown> = { ...kit };

describe('base-kit index', () => {
  it('holds the kit’s names and nothing else', () => {
    // Sorting both sides keeps the order of the table's entries from mattering.
    expect(Object.keys(exported).sort()).toEqual(Object.keys(OWN_MODULES).sort());
  });

  it.each(Object.entries(OWN_MODULES))('%s is the object of its own module', (name, own) => {
    // Identity, not likeness: a wrapper or a copy with equal contents would fail.
    expect(exported[name]).toBe(own);
  });

  it('gives Text with the same statics', () => {
    expect(kit.Text.H4).toBe(Text.H4);
    expect(kit.Text.Caption).toBe(Text.Caption);
  });

  it('carries IIconNew and IRefTextInput as types only', () => {
    const props: IIconNew = { name: 'lock' };
    const handle: IRefTextInput = { current: null };
    expect([props.name, handle.current]).toEqual(['lock', null]);
    // One name per assertion, because a negated check for both names together would pass as soon
    // as either was absent.
    expect(Object.keys(exported)).not.toEqual(expect.arrayContaining(['IIconNew']));
    expect(Object.keys(exported)).not.toEqual(expect.arrayContaining(['IRefTextInput']));
  });
});
