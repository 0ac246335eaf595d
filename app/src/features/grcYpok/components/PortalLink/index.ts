export * from './PortalLink';
