export * from './IconArrowLeft';
export * from './IconPipe';
export * from './LayoutSafeArea';
export * from './PlayerLoadError';
export * from './UIPublicationImage';
