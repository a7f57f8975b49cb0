// Every record of the REST API; importing this module registers them all by schema name.
export * from './engine';
export * from './people';
export * from './organisations';
export * from './files';
export * from './identity';
export * from './content';
export * from './conversations';
export * from './commerce';
export * from './ai';
export * from './statistics';
