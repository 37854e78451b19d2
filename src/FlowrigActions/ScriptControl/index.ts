// The "ScriptControl" actions: calls by name on components and on other machines' actions, and
// components switched on and off.
export { CallMethed } from './CallMethed';
export { CallMetheds } from './CallMetheds';
export { CallFSMMethed } from './CallFSMMethed';
export { EnableComponent } from './EnableComponent';
