// Allowed origins and folders of the design system's pictures.
export * from './asset-origins';
