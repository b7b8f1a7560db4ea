/*
 * Expands a compact table of home services into three views of the same data: a flat list of
 * services, the grouped tasks of each service, and the full details of each task. A single pass
 * over the table fills all three, registering pictures with the given book along the way and
 * storing the strings it returns. Process steps and exclusions are written once per service and
 * copied into each of its tasks. The lookups are keyed by id alone, so service ids must be unique
 * among services and task ids across the whole table.
 */
import type { PictureBook } from './pictures';

export interface ServiceCategory {
  serviceId: number;
  serviceName: string;
  serviceImage: string;
  /**
   * A number rather than a boolean, 0 or 1 in the sample. The two flags are independent: Cleaning
   * has both set and Carpentry neither.
   */
  isPopular: number;
  isPremium: number;
}

export interface TaskRecord {
  taskId: number;
  taskName: string;
  taskPrice: number;
  /**
   * Free text such as '1 hr 30 mins' or '1 day', so it can be shown but not summed or sorted as a
   * number.
   */
  taskDuration: string;
  /**
   * May be empty, as it is for task 105.
   */
  taskDescription: string;
  taskImage: string;
}

export interface TaskGroup {
  /**
   * Passed on exactly as the table has it, so it can carry blanks at either end; trim it before
   * showing or comparing it.
   */
  serviceCategoryName: string;
  /**
   * An empty string when the group has no picture, so test for that before using it as an image
   * source.
   */
  serviceCategoryImage: string;
  tasks: TaskRecord[];
}

/**
 * Repeats the name and image of the matching ServiceCategory, so a reader of one service needs no
 * second lookup. The description is found only here.
 */
export interface ServiceTasksRecord {
  serviceId: number;
  serviceName: string;
  serviceDescription: string;
  serviceImage: string;
  serviceCategories: TaskGroup[];
}

export interface ProcessStep {
  title: string;
  description: string;
}

/**
 * The steps and exclusions are those of the whole service, the same for all its tasks; only the
 * included list is the task's own, and it may be empty.
 */
export interface TaskDetailsRecord extends TaskRecord {
  processSteps: ProcessStep[];
  included: string[];
  excluded: string[];
}

// [id, name, price in rupees, duration, description, included]
type TaskLine = [number, string, number, string, string, string[]];

/**
 * The source form of one service. Its colour is used for the service picture and for every group
 * and task picture below it, and does not appear in the output itself.
 */
interface ServiceLine {
  id: number;
  name: string;
  colour: string;
  isPopular: number;
  isPremium: number;
  description: string;
  /**
   * Kept in working order, which the copies in the task details preserve.
   */
  steps: ProcessStep[];
  excluded: string[];
  // A group name may come padded with blanks and a group picture may be
  // missing: the real backend sends both, so the sample does too.
  groups: { name: string; noPicture?: boolean; tasks: TaskLine[] }[];
}

/**
 * Keeps the table below to one line per step.
 */
const step = (title: string, description: string): ProcessStep => ({ title, description });

/**
 * The order of services, groups and tasks here is the order in the resulting lists. Task ids run
 * from the service id times 100, so service 3 holds 301 to 304; the code does not rely on that
 * pattern, only on no id being used twice. The Plumbing entry covers the odd cases: a padded group
 * name, a group without a picture, and a task with neither description nor included items.
 */
const CATALOGUE: ServiceLine[] = [
  {
    id: 1,
    name: 'Plumbing',
    colour: '#1E88E5',
    isPopular: 1,
    isPremium: 0,
    description: 'Leak fixes, fittings and blockages handled by verified plumbers.',
    steps: [
      step('Inspection', 'The plumber checks the fitting and finds the cause of the problem.'),
      step('Quote', 'You approve the price of any spare parts before work starts.'),
      step('Repair', 'The fault is fixed and the fitting is tested under water pressure.'),
      step('Clean-up', 'The work area is cleaned and old parts are taken away.'),
    ],
    excluded: ['Spare parts (charged at printed price)', 'Civil work such as tile breaking'],
    groups: [
      {
        name: 'Taps & Mixers',
        tasks: [
          [
            101,
            'Tap Repair',
            299,
            '45 mins',
            'Fixing a leaking, loose or stiff tap in the kitchen or bathroom.',
            ['Washer and spindle check', 'Leak test after repair'],
          ],
          [
            102,
            'Mixer Installation',
            449,
            '1 hr',
            'Installing a wall or basin mixer you have bought.',
            ['Fitting of the mixer', 'Teflon tape and sealing', 'Flow test'],
          ],
        ],
      },
      {
        name: '  Leakage & Blockage ',
        tasks: [
          [
            103,
            'Drain Blockage Removal',
            499,
            '1 hr',
            'Clearing a blocked basin, sink or floor drain.',
            ['Manual or machine cleaning', 'Flow test'],
          ],
          [
            104,
            'Pipe Leakage Repair',
            599,
            '1 hr 30 mins',
            'Finding and sealing a leak in an exposed water pipe.',
            ['Leak detection', 'Joint sealing or pipe replacement up to 1 ft'],
          ],
        ],
      },
      {
        name: 'Water Tank',
        noPicture: true,
        tasks: [[105, 'Water Tank Cleaning', 1299, '2 hrs', '', []]],
      },
    ],
  },
  {
    id: 2,
    name: 'Electrical',
    colour: '#F9A825',
    isPopular: 1,
    isPremium: 0,
    description: 'Switches, fans, lights and wiring by certified electricians.',
    steps: [
      step('Safety check', 'The electrician switches off the circuit and checks the wiring.'),
      step('Repair or install', 'The fitting is repaired or installed with insulated tools.'),
      step('Testing', 'Power is restored and the fitting is tested in front of you.'),
    ],
    excluded: ['Wires, switches and other materials', 'Work above 12 ft without a ladder on site'],
    groups: [
      {
        name: 'Switches & Sockets',
        tasks: [
          [
            201,
            'Switchboard Repair',
            199,
            '30 mins',
            'Repairing a loose or sparking switchboard.',
            ['Tightening of connections', 'Replacement of up to two switches'],
          ],
          [
            202,
            'Socket Installation',
            249,
            '30 mins',
            'Installing a new 5A or 15A socket on an existing board.',
            ['Socket fitting', 'Earthing check'],
          ],
        ],
      },
      {
        name: 'Fans & Lights',
        tasks: [
          [
            203,
            'Ceiling Fan Installation',
            349,
            '45 mins',
            'Installing a ceiling fan on an existing hook.',
            ['Fan assembly', 'Regulator connection', 'Balance test'],
          ],
          [
            204,
            'Light Fixture Installation',
            299,
            '45 mins',
            'Mounting a tube light, panel light or chandelier.',
            ['Mounting and wiring', 'Testing'],
          ],
          [
            205,
            'Inverter Installation',
            799,
            '1 hr 30 mins',
            'Connecting a home inverter and battery to your wiring.',
            ['Inverter and battery connection', 'Load check'],
          ],
        ],
      },
    ],
  },
  {
    id: 3,
    name: 'Painting',
    colour: '#E53935',
    isPopular: 0,
    isPremium: 1,
    description: 'Interior painting and polishing with premium finishes.',
    steps: [
      step('Surface preparation', 'Walls are scraped, sanded and cracks are filled.'),
      step('Masking', 'Furniture and floors are covered and edges are taped.'),
      step('Painting', 'A primer coat and two finish coats are applied.'),
      step('Handover', 'The area is cleaned and you check the finish.'),
    ],
    excluded: ['Paint and primer (charged separately)', 'Moving heavy furniture'],
    groups: [
      {
        name: 'Wall Painting',
        tasks: [
          [
            301,
            'Single Wall Painting',
            1299,
            '4 hrs',
            'Repainting one accent wall up to 120 sq ft.',
            ['Putty touch-up', 'Two coats of paint'],
          ],
          [
            302,
            'Full Room Painting',
            4999,
            '1 day',
            'Painting all walls and the ceiling of one room.',
            ['Wall preparation', 'Primer and two coats', 'Ceiling painting'],
          ],
        ],
      },
      {
        name: 'Wood & Metal',
        tasks: [
          [
            303,
            'Door Polish',
            1499,
            '3 hrs',
            'Sanding and polishing one wooden door on both sides.',
            ['Sanding', 'Melamine polish'],
          ],
          [
            304,
            'Grill Painting',
            999,
            '3 hrs',
            'Rust removal and enamel paint for a window or balcony grill.',
            ['Rust removal', 'Anti-rust primer', 'Enamel coat'],
          ],
        ],
      },
    ],
  },
  {
    id: 4,
    name: 'Carpentry',
    colour: '#6D4C41',
    isPopular: 0,
    isPremium: 0,
    description: 'Furniture repair, assembly and mounting by skilled carpenters.',
    steps: [
      step('Assessment', 'The carpenter checks the furniture and the fittings needed.'),
      step('Work', 'The repair or assembly is done on site.'),
      step('Finishing', 'Alignment is checked and the area is cleaned.'),
    ],
    excluded: ['Hinges, channels and other hardware', 'Making new furniture'],
    groups: [
      {
        name: 'Furniture Repair',
        tasks: [
          [
            401,
            'Door Hinge Repair',
            249,
            '45 mins',
            'Fixing a sagging or squeaking door hinge.',
            ['Hinge alignment', 'Screw replacement'],
          ],
          [
            402,
            'Bed Repair',
            449,
            '1 hr',
            'Fixing a wobbly bed frame or a broken slat.',
            ['Joint tightening', 'Slat fixing'],
          ],
        ],
      },
      {
        name: 'Assembly',
        tasks: [
          [
            403,
            'Wardrobe Assembly',
            999,
            '2 hrs',
            'Assembling a flat-pack wardrobe of up to three doors.',
            ['Assembly', 'Door alignment'],
          ],
          [
            404,
            'TV Wall Mounting',
            599,
            '1 hr',
            'Mounting a TV of up to 55 inches on a wall bracket.',
            ['Drilling and mounting', 'Level check'],
          ],
        ],
      },
    ],
  },
  {
    id: 5,
    name: 'Cleaning',
    colour: '#00897B',
    isPopular: 1,
    isPremium: 1,
    description: 'Deep cleaning of homes, kitchens, bathrooms and sofas.',
    steps: [
      step('Walkthrough', 'The team checks the area and agrees on the scope with you.'),
      step('Deep cleaning', 'Surfaces are cleaned with machines and safe chemicals.'),
      step('Final check', 'You inspect the result before the team leaves.'),
    ],
    excluded: ['Cleaning of walls and ceilings', 'Pest control'],
    groups: [
      {
        name: 'Home Cleaning',
        tasks: [
          [
            501,
            'Bathroom Deep Cleaning',
            499,
            '1 hr 30 mins',
            'Removing hard-water stains and grime from one bathroom.',
            ['Tiles and fittings', 'Toilet and basin', 'Mirror and glass'],
          ],
          [
            502,
            'Kitchen Deep Cleaning',
            1299,
            '3 hrs',
            'Degreasing the slab, tiles, cabinets and chimney exterior.',
            ['Slab and tiles', 'Cabinets inside and out', 'Sink'],
          ],
          [
            503,
            'Full Home Deep Cleaning',
            3999,
            '6 hrs',
            'Deep cleaning of a 2 BHK home, room by room.',
            ['All rooms', 'Kitchen and bathrooms', 'Balconies'],
          ],
        ],
      },
      {
        name: 'Sofa & Carpet',
        tasks: [
          [
            504,
            'Sofa Cleaning (3 seats)',
            799,
            '1 hr 30 mins',
            'Shampooing and vacuuming of a three-seat fabric sofa.',
            ['Vacuuming', 'Shampoo wash', 'Stain treatment'],
          ],
        ],
      },
    ],
  },
  {
    id: 6,
    name: 'AC Repair',
    colour: '#3949AB',
    isPopular: 0,
    isPremium: 1,
    description: 'Servicing, gas refill and installation of split and window ACs.',
    steps: [
      step('Diagnosis', 'The technician checks cooling, gas pressure and airflow.'),
      step('Service', 'Filters, coils and the drain are cleaned or the fault is repaired.'),
      step('Cooling test', 'The AC is run and the cooling is measured.'),
    ],
    excluded: ['Spare parts and gas cylinders beyond one refill', 'Stand or bracket'],
    groups: [
      {
        name: 'Service',
        tasks: [
          [
            601,
            'AC Power Jet Service',
            599,
            '1 hr',
            'Jet cleaning of the indoor unit, filters and drain.',
            ['Filter cleaning', 'Coil jet wash', 'Drain check'],
          ],
          [
            602,
            'AC Gas Refill',
            2499,
            '1 hr 30 mins',
            'Leak check and full gas refill for a split or window AC.',
            ['Leak detection', 'Gas refill', 'Cooling test'],
          ],
        ],
      },
      {
        name: 'Installation',
        tasks: [
          [
            603,
            'Split AC Installation',
            1499,
            '2 hrs',
            'Installing a split AC with up to 3 m of copper piping.',
            ['Indoor and outdoor unit mounting', 'Piping up to 3 m', 'Cooling test'],
          ],
          [
            604,
            'AC Uninstallation',
            699,
            '1 hr',
            'Removing a split AC safely, gas pumped down into the outdoor unit.',
            ['Gas pump-down', 'Unit removal'],
          ],
        ],
      },
    ],
  },
];

/**
 * The three views agree on ids: a serviceId from the list finds its entry in serviceTasks, and a
 * taskId found there finds its entry in taskDetails.
 */
export interface ServiceCatalogue {
  serviceCategories: ServiceCategory[];
  /** By service id, as text. */
  serviceTasks: Record<string, ServiceTasksRecord>;
  /** By task id, as text. */
  taskDetails: Record<string, TaskDetailsRecord>;
}

/**
 * Takes the picture book from the caller and adds to it as a side effect, so the image strings
 * returned belong with that same book. The catalogue is built anew on each call, and CATALOGUE
 * itself is only read.
 */
export function sampleCatalogue(pictures: PictureBook): ServiceCatalogue {
  const catalogue: ServiceCatalogue = { serviceCategories: [], serviceTasks: {}, taskDetails: {} };
  for (const service of CATALOGUE) {
    // Added once and used twice, in the flat list and in the service's own record, so both show
    // the same picture. For Plumbing the key is service-1 and the letter P.
    const serviceImage = pictures.add(
      `service-${service.id}`,
      service.name.charAt(0),
      service.colour,
    );
    catalogue.serviceCategories.push({
      serviceId: service.id,
      serviceName: service.name,
      serviceImage,
      isPopular: service.isPopular,
      isPremium: service.isPremium,
    });
    // Building the groups also fills taskDetails, so this step does more than return a value. The
    // tasks of a group are mapped before its own picture is added, so pictures reach the book in
    // the order service, tasks, group.
    const groups = service.groups.map((group, index): TaskGroup => {
      const tasks = group.tasks.map(
        ([taskId, taskName, taskPrice, taskDuration, taskDescription, included]) => {
          // The short form shared by both views. The picture key uses the task id alone, without
          // the service, which is one more reason for ids to be unique across services.
          const task: TaskRecord = {
            taskId,
            taskName,
            taskPrice,
            taskDuration,
            taskDescription,
            taskImage: pictures.add(`task-${taskId}`, taskName.charAt(0), service.colour),
          };
          // Spreading the task makes a separate object, so a later change to the price in the
          // details would not show in the group list, or the other way round. Steps are copied one
          // by one because copying just the array would leave all tasks of a service sharing the
          // same step objects. With a repeated task id the later entry would replace the earlier
          // one here, while both stayed in their groups.
          catalogue.taskDetails[String(taskId)] = {
            ...task,
            processSteps: service.steps.map(entry => ({ ...entry })),
            included: [...included],
            excluded: [...service.excluded],
          };
          return task;
        },
      );
      // The second Plumbing group keeps its padded name in the output, but its picture gets the
      // letter L under the key group-1-2: without the trim the first character would be a blank.
      // The number is the group's position counted from 1, so inserting a group shifts the keys of
      // those after it. A group without a picture still uses up its number.
      return {
        serviceCategoryName: group.name,
        serviceCategoryImage: group.noPicture
          ? ''
          : pictures.add(
              `group-${service.id}-${index + 1}`,
              group.name.trim().charAt(0),
              service.colour,
            ),
        tasks,
      };
    });
    // The key is text, as object keys are, so service 1 sits under '1'. Such whole-number keys are
    // listed in ascending order whatever the order of insertion; use serviceCategories where the
    // table's order matters.
    catalogue.serviceTasks[String(service.id)] = {
      serviceId: service.id,
      serviceName: service.name,
      serviceDescription: service.description,
      serviceImage,
      serviceCategories: groups,
    };
  }
  return catalogue;
}
