import { Router } from './router';

export class NativeRouter extends Router {}
