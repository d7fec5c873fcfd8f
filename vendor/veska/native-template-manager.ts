import { TemplateManager } from './template-manager';

export class NativeTemplateManager extends TemplateManager {}
