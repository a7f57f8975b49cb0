// Every record of the REST API; importing this module registers them all by schema name.
export * from './engine';
export * from './group_ai';
export * from './group_commerce';
export * from './group_content';
export * from './group_content_enums';
export * from './group_files';
export * from './group_people';
