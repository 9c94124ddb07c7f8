/*
 * Builds the SQLite tables for the business records as an ordered list of migrations. Version 100
 * creates the tables from shared column fragments, and the later ones add indexes, one column and
 * a uniqueness rule. Lists of references live in link tables that share one three-column shape,
 * and later migrations find them by reading the live schema for that shape instead of keeping a
 * list of names. Order matters: a step works on what earlier steps left in the database, so a
 * released step and the column names it relies on have to stay stable.
 */
import type { Database } from 'better-sqlite3';

import type { Migration } from '../db/migrations';
import { squareFeetSql } from './common';

/**
 * Ownership column of the main tables: removing an account takes its rows along. Link tables leave
 * it out, since a link belongs to an account through its owner row. Many indexes below start with
 * account_id, so a query has to filter on it to use them.
 */
const account = 'account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE';
/**
 * Neither column has a default and no trigger moves last_updated, so the writer supplies both on
 * insert and refreshes the second on change. As TEXT they sort character by character, which
 * matches time order only while the values share one sortable format with the year first.
 */
const stamps = 'created_date TEXT NOT NULL, last_updated TEXT NOT NULL';

/** A link table for a list of references; removing the owner row takes its links along. */
function links(owner: string, name: string, target: string): string {
  // For example, links('contacts', 'contactgroup', 'contact_groups') makes contacts_contactgroup
  // with the indexes contacts_contactgroup_owner and contacts_contactgroup_target. A target that a
  // list still names cannot be deleted, because of RESTRICT. The names are pasted into the SQL
  // unescaped, so pass fixed identifiers only. linkTables recognises these tables by exactly these
  // three columns: renaming one or adding a fourth would drop the table from the later migrations.
  // Nothing here stops a target from appearing twice; version 105 adds that rule.
  return `
    CREATE TABLE ${owner}_${name} (
      owner_id INTEGER NOT NULL REFERENCES ${owner}(id) ON DELETE CASCADE,
      target_id INTEGER NOT NULL REFERENCES ${target}(id) ON DELETE RESTRICT,
      position INTEGER NOT NULL
    );
    CREATE INDEX ${owner}_${name}_owner ON ${owner}_${name}(owner_id);
    CREATE INDEX ${owner}_${name}_target ON ${owner}_${name}(target_id);`;
}

/**
 * Gives image_1 to image_10, video, and document_1 to document_5: sixteen nullable columns,
 * numbered from 1 although the array index starts at 0. The joined text has no trailing comma, so
 * the table definitions add their own after it. The society and project fields use the same names
 * and counts, so a change on one side needs the other.
 */
const mediaColumns = [
  ...Array.from({ length: 10 }, (_, i) => `image_${i + 1} TEXT`),
  'video TEXT',
  ...Array.from({ length: 5 }, (_, i) => `document_${i + 1} TEXT`),
].join(', ');

/** Rent or price per square foot of one size; none while the size is missing or zero. */
const rate = (amount: string, size: string) => `CASE WHEN ${size} > 0 THEN ${amount} / ${size} END`;

/** The link tables of lists of references, known by their three columns. */
function linkTables(db: Database): string[] {
  // pluck() makes all() return bare names instead of row objects. The complete array is read
  // before a caller starts changing the schema, so no query is still open on sqlite_master while
  // indexes are created or dropped.
  return (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all() as string[]).filter((table) => {
    const columns = (db.prepare('SELECT name FROM pragma_table_info(?)').pluck().all(table) as string[]).sort();
    // The match is exact: owner_id, target_id, position sorts to this text, while a table with one
    // more column, such as an id, is left out. A new table with just these three columns would be
    // treated as a link table too.
    return columns.join(',') === 'owner_id,position,target_id';
  });
}

/**
 * Versions rise by one and each step assumes those before it have run: 101 indexes the tables of
 * 100, and 105 cleans the link tables of 100. Only 103 could be repeated without an error, because
 * the others contain a plain CREATE or ADD COLUMN that fails when its object already exists.
 * Append new steps at the end with the next version.
 */
export const businessMigrations: Migration[] = [
  {
    version: 100,
    name: 'contacts, societies, properties, inquiries, deals, tasks, loans, view logs and alerts',
    // The delete actions follow a pattern. References between business records use RESTRICT, so a
    // contact named by a property stays. Parts of a record, such as commissions of a deal or views
    // of a property, use CASCADE. Columns naming a user mostly use SET NULL, so the record
    // outlives the user. The deal executives are the exception: they sit in a link table, so a
    // user listed there cannot be deleted. A row flagged is_deleted still exists and still holds
    // its references.
    up(db) {
      // The generated columns are computed when read and cannot be written. The rates build on the
      // square-foot sizes: a rent of 30000 on 1000 square feet gives 30. With a size of 0 or NULL
      // the CASE has no matching branch and yields NULL, so no division by zero arises. Projects
      // have no table of their own; they are societies rows with project set to 1, which is why
      // tasks.project_id points at societies. The unique index on preleased_tenants allows one
      // tenant row per property.
      db.exec(`
        CREATE TABLE contacts (
          id INTEGER PRIMARY KEY, ${account},
          name TEXT, email TEXT, mobile_number_1 TEXT, mobile_number_2 TEXT, mobile_number_3 TEXT, mobile_number_4 TEXT,
          mobile_number_5 TEXT, address TEXT, comment TEXT,
          source_id INTEGER REFERENCES sources(id) ON DELETE RESTRICT,
          locked_contact INTEGER DEFAULT 0, ${stamps}
        );
        CREATE INDEX contacts_account ON contacts(account_id);
        ${links('contacts', 'contactgroup', 'contact_groups')}

        CREATE TABLE societies (
          id INTEGER PRIMARY KEY, ${account},
          society_name TEXT NOT NULL,
          area_id INTEGER REFERENCES areas(id) ON DELETE RESTRICT,
          city_id INTEGER REFERENCES cities(id) ON DELETE RESTRICT,
          project INTEGER NOT NULL DEFAULT 0,
          project_name TEXT, rera_number TEXT, developer TEXT, address TEXT, video_link TEXT, google_location TEXT,
          possession_date TEXT, short_description TEXT, description TEXT,
          project_id_99acres TEXT, project_id_magicbricks TEXT, project_id_housing TEXT,
          ${mediaColumns}, brochure TEXT, ${stamps}
        );
        CREATE INDEX societies_account ON societies(account_id, project);
        ${links('societies', 'amenities', 'amenities')}

        CREATE TABLE properties (
          id INTEGER PRIMARY KEY, ${account},
          unit_no TEXT,
          city_id INTEGER REFERENCES cities(id) ON DELETE RESTRICT,
          society_name_id INTEGER REFERENCES societies(id) ON DELETE RESTRICT,
          address TEXT, google_location TEXT,
          property_type_id INTEGER REFERENCES property_types(id),
          total_floor INTEGER, on_floor INTEGER,
          size_unit TEXT NOT NULL DEFAULT 'Sqft', plot_size REAL, construction_size REAL,
          year_of_construction TEXT, facing TEXT,
          price REAL, price_comments TEXT, rent REAL, tax TEXT, maintenance TEXT, brokerage REAL,
          keys TEXT, comments TEXT, available_from TEXT,
          nonveg_allowed TEXT, bachelor_allowed TEXT, can_be_used_for_commercial_use TEXT,
          broker_property INTEGER NOT NULL DEFAULT 0, is_it_preleased INTEGER NOT NULL DEFAULT 0,
          locked_property INTEGER NOT NULL DEFAULT 0, parking INTEGER, available INTEGER NOT NULL DEFAULT 1,
          contact_id INTEGER REFERENCES contacts(id) ON DELETE RESTRICT,
          video_link TEXT, ${mediaColumns},
          is_deleted INTEGER NOT NULL DEFAULT 0,
          created_by_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
          bulk_create_id TEXT NOT NULL DEFAULT '',
          ${stamps},
          plot_size_sqft REAL GENERATED ALWAYS AS (${squareFeetSql('plot_size')}) VIRTUAL,
          construction_size_sqft REAL GENERATED ALWAYS AS (${squareFeetSql('construction_size')}) VIRTUAL,
          rent_rate_per_sqft_plot REAL GENERATED ALWAYS AS (${rate('rent', 'plot_size_sqft')}) VIRTUAL,
          rent_rate_per_sqft_construction REAL GENERATED ALWAYS AS (${rate('rent', 'construction_size_sqft')}) VIRTUAL,
          price_rate_per_sqft_plot REAL GENERATED ALWAYS AS (${rate('price', 'plot_size_sqft')}) VIRTUAL,
          price_rate_per_sqft_construction REAL GENERATED ALWAYS AS (${rate('price', 'construction_size_sqft')}) VIRTUAL
        );
        CREATE INDEX properties_account ON properties(account_id, is_deleted, created_date);
        ${links('properties', 'area', 'areas')}
        ${links('properties', 'property_sub_type', 'property_sub_types')}
        ${links('properties', 'bhk', 'bhk_values')}
        ${links('properties', 'furniture', 'furniture_values')}
        ${links('properties', 'deal_type', 'deal_types')}
        ${links('properties', 'features', 'features')}

        CREATE TABLE preleased_tenants (
          id INTEGER PRIMARY KEY, ${account},
          property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
          tenant_company TEXT, tenant_website TEXT, tenant_description TEXT, lease_tenure TEXT, lease_start_date TEXT,
          rent_per_month REAL, rent_escalation TEXT, tax_paid_by TEXT, maintenance_paid_by TEXT,
          add_ons_to_be_provided_to_tenant TEXT, add_ons_cost REAL, add_ons_cost_included_in_price INTEGER NOT NULL DEFAULT 0,
          price_description TEXT, tenant_logo TEXT, ${stamps}
        );
        CREATE UNIQUE INDEX preleased_tenants_property ON preleased_tenants(property_id);

        CREATE TABLE inquiries (
          id INTEGER PRIMARY KEY, ${account},
          contact_id INTEGER REFERENCES contacts(id) ON DELETE RESTRICT,
          city_id INTEGER REFERENCES cities(id) ON DELETE RESTRICT,
          property_type_id INTEGER REFERENCES property_types(id),
          min_plot_size REAL, min_construction_size REAL, size_unit TEXT NOT NULL DEFAULT 'Sqft',
          max_rent_budget REAL, max_price_budget REAL, occupy_from TEXT,
          client_food TEXT, client_type TEXT, comment TEXT,
          active_status TEXT NOT NULL DEFAULT 'Active',
          assign_executive_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
          broker_inquiry INTEGER NOT NULL DEFAULT 0, interested_in_preleased INTEGER NOT NULL DEFAULT 0,
          is_deleted INTEGER NOT NULL DEFAULT 0,
          created_by_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
          ${stamps},
          plot_size_sqft REAL GENERATED ALWAYS AS (${squareFeetSql('min_plot_size')}) VIRTUAL,
          construction_size_sqft REAL GENERATED ALWAYS AS (${squareFeetSql('min_construction_size')}) VIRTUAL
        );
        CREATE INDEX inquiries_account ON inquiries(account_id, is_deleted, created_date);
        ${links('inquiries', 'area', 'areas')}
        ${links('inquiries', 'property_sub_type', 'property_sub_types')}
        ${links('inquiries', 'deal_type', 'deal_types')}
        ${links('inquiries', 'bhk', 'bhk_values')}
        ${links('inquiries', 'furniture', 'furniture_values')}
        ${links('inquiries', 'possession', 'possessions')}

        CREATE TABLE deals (
          id INTEGER PRIMARY KEY, ${account},
          deal_date TEXT,
          property_id INTEGER REFERENCES properties(id) ON DELETE RESTRICT,
          inquiry_id INTEGER REFERENCES inquiries(id) ON DELETE RESTRICT,
          owner_brokerage REAL, party_brokerage REAL,
          owner_brokerage_received INTEGER NOT NULL DEFAULT 0, owner_brokerage_received_date TEXT, owner_brokerage_comments TEXT,
          party_brokerage_received INTEGER NOT NULL DEFAULT 0, party_brokerage_received_date TEXT, party_comments TEXT,
          is_any_external_broker_involved INTEGER NOT NULL DEFAULT 0, broker_details TEXT, deal_comments TEXT,
          total_commission REAL, status TEXT NOT NULL DEFAULT 'Inprocess',
          created_by_id INTEGER REFERENCES users(id) ON DELETE SET NULL, ${stamps}
        );
        CREATE INDEX deals_account ON deals(account_id, deal_date);
        ${links('deals', 'executive', 'users')}

        CREATE TABLE commissions (
          id INTEGER PRIMARY KEY, ${account},
          deal_id INTEGER NOT NULL REFERENCES deals(id) ON DELETE CASCADE,
          executive_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
          commission_amount REAL, status TEXT NOT NULL DEFAULT 'Not Due',
          payment_status INTEGER, payment_date TEXT, payment_comments TEXT,
          created_by_id INTEGER REFERENCES users(id) ON DELETE SET NULL, ${stamps}
        );
        CREATE INDEX commissions_deal ON commissions(deal_id);

        CREATE TABLE tasks (
          id INTEGER PRIMARY KEY, ${account},
          property_id INTEGER REFERENCES properties(id) ON DELETE RESTRICT,
          inquiry_id INTEGER REFERENCES inquiries(id) ON DELETE RESTRICT,
          project_id INTEGER REFERENCES societies(id) ON DELETE RESTRICT,
          date_time TEXT NOT NULL, status TEXT NOT NULL DEFAULT 'Scheduled', feedback TEXT,
          assigned_to_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
          type TEXT NOT NULL, points_to_remember TEXT, is_deleted INTEGER NOT NULL DEFAULT 0, ${stamps}
        );
        CREATE INDEX tasks_account ON tasks(account_id, is_deleted, date_time);

        CREATE TABLE loan_inquiries (
          id INTEGER PRIMARY KEY, ${account},
          client_id INTEGER REFERENCES contacts(id) ON DELETE RESTRICT,
          loan_type TEXT NOT NULL, loan_description TEXT, amount_required REAL,
          banker_or_agent_id INTEGER REFERENCES contacts(id) ON DELETE RESTRICT,
          status_banker_or_agent TEXT, final_status TEXT DEFAULT 'Yet to Start',
          executive_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
          is_deleted INTEGER NOT NULL DEFAULT 0, ${stamps}
        );
        CREATE INDEX loan_inquiries_account ON loan_inquiries(account_id, is_deleted);

        CREATE TABLE property_views (
          id INTEGER PRIMARY KEY, ${account},
          property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
          user_id INTEGER REFERENCES users(id) ON DELETE SET NULL, viewed_at TEXT NOT NULL
        );
        CREATE TABLE inquiry_views (
          id INTEGER PRIMARY KEY, ${account},
          inquiry_id INTEGER NOT NULL REFERENCES inquiries(id) ON DELETE CASCADE,
          user_id INTEGER REFERENCES users(id) ON DELETE SET NULL, viewed_at TEXT NOT NULL
        );

        CREATE TABLE alerts (id INTEGER PRIMARY KEY, ${account}, title TEXT NOT NULL, message TEXT NOT NULL, created_date TEXT NOT NULL);
        CREATE TABLE user_alerts (
          id INTEGER PRIMARY KEY, ${account},
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          alert_id INTEGER NOT NULL REFERENCES alerts(id) ON DELETE CASCADE,
          read INTEGER NOT NULL DEFAULT 0, created_date TEXT NOT NULL
        );
        CREATE INDEX user_alerts_user ON user_alerts(user_id, created_date);
      `);
    },
  },
  {
    version: 101,
    name: "link tables read by owner in list order; indexes for the lists' sort keys and the statistics' users",
    // The new link index is made before the old one is dropped, and the list indexes follow. The
    // _target indexes stay, because deleting a target needs a search by target_id alone.
    up(db) {
      // A filter on a list of references asks "does this row link to one of these targets": with only one-column
      // indexes SQLite answered it from the target's side, reading the whole link table for every row. One index
      // by owner, in list order, holding the target too, answers that and reads a page's lists without the table.
      for (const table of linkTables(db)) {
        // The old _owner index becomes redundant, since the new one also starts with owner_id. For
        // contacts_contactgroup this creates contacts_contactgroup_owner_list and drops
        // contacts_contactgroup_owner. With position before target_id, the entries of one owner
        // come out in list order.
        db.exec(`CREATE INDEX ${table}_owner_list ON ${table}(owner_id, position, target_id); DROP INDEX IF EXISTS ${table}_owner;`);
      }
      // Columns compared for equality come first and the sort key last, so the rows of one account
      // with one flag value are already in key order. Contacts and deals have no is_deleted
      // column, so their indexes go straight from the account to the date.
      db.exec(`
        CREATE INDEX properties_price ON properties(account_id, is_deleted, price);
        CREATE INDEX properties_rent ON properties(account_id, is_deleted, rent);
        CREATE INDEX properties_updated ON properties(account_id, is_deleted, last_updated);
        CREATE INDEX inquiries_updated ON inquiries(account_id, is_deleted, last_updated);
        CREATE INDEX contacts_created ON contacts(account_id, created_date);
        CREATE INDEX loan_inquiries_created ON loan_inquiries(account_id, is_deleted, created_date);
        CREATE INDEX deals_created ON deals(account_id, created_date);
        CREATE INDEX tasks_created ON tasks(account_id, is_deleted, created_date);
        -- The statistics count rows per user from these alone.
        CREATE INDEX properties_creator ON properties(account_id, is_deleted, created_by_id);
        CREATE INDEX inquiries_creator ON inquiries(account_id, is_deleted, created_by_id);
        CREATE INDEX inquiries_executive ON inquiries(account_id, is_deleted, assign_executive_id);
        CREATE INDEX tasks_assignee ON tasks(account_id, is_deleted, assigned_to_id);
      `);
    },
  },
  {
    version: 102,
    name: 'lists ordered newest first (or by a descending key) read in index order; the indexes of 101 on every database',
    // The ascending indexes of 101 are not enough for descending lists. SQLite ends an index entry
    // with the rowid, which here is the id, so reading backwards also reverses ties: ids 4 and 9
    // at the same price come out as 9, 4, while the list wants 4, 9. The DESC indexes with id
    // ascending give that order directly. The four indexes with IF NOT EXISTS repeat those of 101
    // and do nothing where they already exist.
    up(db) {
      // A database made while 101 was still changing may hold its earlier link index; this leaves every one alike.
      for (const table of linkTables(db)) {
        // The IF clauses let one statement serve databases in different states: where 101 already
        // left the _owner_list index and removed _owner, nothing changes.
        db.exec(`CREATE INDEX IF NOT EXISTS ${table}_owner_list ON ${table}(owner_id, position, target_id);
          DROP INDEX IF EXISTS ${table}_owner_target; DROP INDEX IF EXISTS ${table}_owner;`);
      }
      // Ties of a descending key are broken by ascending id: an index in that same order answers a page without sorting.
      db.exec(`
        CREATE INDEX IF NOT EXISTS properties_creator ON properties(account_id, is_deleted, created_by_id);
        CREATE INDEX IF NOT EXISTS inquiries_creator ON inquiries(account_id, is_deleted, created_by_id);
        CREATE INDEX IF NOT EXISTS inquiries_executive ON inquiries(account_id, is_deleted, assign_executive_id);
        CREATE INDEX IF NOT EXISTS tasks_assignee ON tasks(account_id, is_deleted, assigned_to_id);
        CREATE INDEX properties_newest ON properties(account_id, is_deleted, created_date DESC, id);
        CREATE INDEX properties_price_down ON properties(account_id, is_deleted, price DESC, id);
        CREATE INDEX properties_rent_down ON properties(account_id, is_deleted, rent DESC, id);
        CREATE INDEX properties_updated_down ON properties(account_id, is_deleted, last_updated DESC, id);
        CREATE INDEX inquiries_newest ON inquiries(account_id, is_deleted, created_date DESC, id);
        CREATE INDEX inquiries_updated_down ON inquiries(account_id, is_deleted, last_updated DESC, id);
        CREATE INDEX contacts_newest ON contacts(account_id, created_date DESC, id);
        CREATE INDEX deals_newest ON deals(account_id, created_date DESC, id);
        CREATE INDEX loan_inquiries_newest ON loan_inquiries(account_id, is_deleted, created_date DESC, id);
      `);
    },
  },
  {
    version: 103,
    name: 'the references a delete is checked against are indexed',
    // The lookup on delete searches by the reference alone, so an index that starts with
    // account_id cannot serve it. It is needed for CASCADE as well as RESTRICT: property_views and
    // inquiry_views lose their rows, the others refuse the delete. Loan inquiries name contacts in
    // two columns, and each needs its own index. The first two indexes serve deletes of sources
    // and areas.
    up(db) {
      // Deleting a contact, society, property or inquiry makes SQLite look for rows still naming it;
      // without these it reads the whole referring table each time.
      db.exec(`
        CREATE INDEX IF NOT EXISTS contacts_source ON contacts(source_id);
        CREATE INDEX IF NOT EXISTS societies_area ON societies(area_id);
        CREATE INDEX IF NOT EXISTS property_views_property ON property_views(property_id);
        CREATE INDEX IF NOT EXISTS inquiry_views_inquiry ON inquiry_views(inquiry_id);
        CREATE INDEX IF NOT EXISTS properties_contact ON properties(contact_id);
        CREATE INDEX IF NOT EXISTS properties_society ON properties(society_name_id);
        CREATE INDEX IF NOT EXISTS inquiries_contact ON inquiries(contact_id);
        CREATE INDEX IF NOT EXISTS deals_property ON deals(property_id);
        CREATE INDEX IF NOT EXISTS deals_inquiry ON deals(inquiry_id);
        CREATE INDEX IF NOT EXISTS tasks_property ON tasks(property_id);
        CREATE INDEX IF NOT EXISTS tasks_inquiry ON tasks(inquiry_id);
        CREATE INDEX IF NOT EXISTS tasks_project ON tasks(project_id);
        CREATE INDEX IF NOT EXISTS loan_inquiries_client ON loan_inquiries(client_id);
        CREATE INDEX IF NOT EXISTS loan_inquiries_banker ON loan_inquiries(banker_or_agent_id);
      `);
    },
  },
  {
    version: 104,
    name: 'a task keeps who made it, for the user types that see only their own tasks',
    // Tasks that already exist get NULL as their creator, so a filter for one user's own tasks
    // does not match them. With foreign keys enforced, SQLite adds a REFERENCES column only if its
    // default is NULL, so this one cannot be made NOT NULL here.
    up(db) {
      // The column has to exist before the index that names it, so the order of the two statements
      // matters.
      db.exec(`
        ALTER TABLE tasks ADD COLUMN created_by_id INTEGER REFERENCES users(id) ON DELETE SET NULL;
        CREATE INDEX tasks_creator ON tasks(account_id, is_deleted, created_by_id);
      `);
    },
  },
  {
    version: 105,
    name: 'a list of references names each target once',
    // The duplicates must go first, because a unique index cannot be built over them. From then
    // on, inserting a target twice for one owner fails, so code that writes a list has to drop
    // repeats beforehand. Remaining positions are not renumbered: targets 5, 5, 8 at 0, 1, 2
    // become 5 at 0 and 8 at 2. Read position as an order, not as a gapless index.
    up(db) {
      // A target named twice in one list is kept where the list first names it.
      for (const table of linkTables(db)) {
        // A row is deleted when the same owner and target have a row with a lower position, or
        // with the same position and a lower rowid. The first row of such a group has no earlier
        // one, so exactly one survives, even when positions are equal. The alias keeps the inner
        // row apart from the row being tested.
        db.exec(`
          DELETE FROM ${table} WHERE EXISTS (
            SELECT 1 FROM ${table} earlier WHERE earlier.owner_id = ${table}.owner_id AND earlier.target_id = ${table}.target_id
              AND (earlier.position < ${table}.position OR (earlier.position = ${table}.position AND earlier.rowid < ${table}.rowid)));
          CREATE UNIQUE INDEX ${table}_once ON ${table}(owner_id, target_id);`);
      }
    },
  },
  {
    version: 106,
    name: 'loan inquiries, live and deleted alike, read newest first in index order',
    // With the flag ahead of the date, live rows dated 3 and 1 and a deleted one dated 2 are
    // stored as 3, 1, 2, and a mixed list would need sorting. Without the flag they are stored as
    // 3, 2, 1. The index loan_inquiries_newest from 102 stays for queries that fix the flag.
    up(db) {
      // The loan list shows deleted rows beside live ones, so no index that starts with the deleted flag orders it.
      db.exec('CREATE INDEX loan_inquiries_newest_all ON loan_inquiries(account_id, created_date DESC, id)');
    },
  },
];
