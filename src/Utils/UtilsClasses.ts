// The classes the pop-up panel: the table a host registers so that scene data can name them.
// A class that data names goes here as well as beside its declaration.
import type { ClassTable } from '../engine';
import { PopUpPanel } from './PopUpPanel';

export const UtilsClasses: ClassTable = [
  PopUpPanel,
];
