import { DatabaseService } from './DatabaseService';

/**
 * The table service of the food log. Its tables are created and dropped with the schema but not used yet;
 * the service is registered and handed the connection like every table service.
 */
export class DatabaseServiceUserLogFood extends DatabaseService {}
