// The classes the framework: its UI root, views, links, screen fit and safe area: the table a host registers so that scene data can name them.
// A class that data names goes here as well as beside its declaration.
import type { ClassTable } from '../engine';
import { RVUIBaseView } from './UI/RVUIBaseView';
import { RVUILink } from './UI/RVUILink';
import { RVUIRoot } from './UI/RVUIRoot';
import { ScreenFix } from './UI/ScreenFix';
import { RVSafeArea } from './Util/RVSafeArea';

export const RivoClasses: ClassTable = [
  RVUIRoot,
  ScreenFix,
  RVSafeArea,
  RVUIBaseView,
  RVUILink,
];
