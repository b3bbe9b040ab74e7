/**
 * Holds a fixed list of contacts whose phone, WhatsApp and email entries share one shape:
 * `channel` puts a readable text and a machine-usable value under `default`, as in '03-2100 0001'
 * beside '+60321000001' for the guard house phone.
 */
const channel = (text: string, value: string) => ({ default: { text, value } });

// The community's emergency contacts (GET "/contact"), the same for every resident.
export const emergencyContacts = [
  {
    name: 'Guard House',
    address: 'Main gate, Jalan Velmora 3',
    phone: channel('03-2100 0001', '+60321000001'),
    whatsapp: channel('012-300 0111', '+60123000111'),
    email: channel('guard@velmora.test', 'guard@velmora.test'),
  },
  {
    name: 'Management Office',
    address: 'Block A, ground floor',
    phone: channel('03-2100 0002', '+60321000002'),
    whatsapp: channel('012-300 0222', '+60123000222'),
    email: channel('office@velmora.test', 'office@velmora.test'),
  },
  {
    name: 'Balai Polis Velmora',
    address: 'Jalan Velmora 1',
    phone: channel('999', '999'),
    whatsapp: channel('', ''),
    email: channel('', ''),
  },
];
