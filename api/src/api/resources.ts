import { commerceResources } from './resources_commerce';
import { contentResources } from './resources_content';
import { peopleResources } from './resources_people';

/** Every resource class of the REST API. */
export const allResources = [...contentResources, ...peopleResources, ...commerceResources];
