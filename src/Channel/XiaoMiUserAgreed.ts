// A channel component kept for the Xiaomi channel's data: registered so that a link table or a
// scene may name it, with no behaviour of its own.
import { Component, declareClass } from '../engine';

export class XiaoMiUserAgreed extends Component {}

declareClass('XiaoMiUserAgreed', XiaoMiUserAgreed);
