import { ComponentConnector } from './component-connector';

export class NativeComponentConnector extends ComponentConnector {}
