// The birth-chart form's capital table as the sandbox knows it: key, capital (empty in nine
// rows) and the country code under which the gazetteer holds that capital.
const TABLE = `
Afghanistan|Kabul|AF
Albania|Tirana|AL
Algeria|Algiers|DZ
American Samoa|Pago Pago|AS
Andorra|Andorra la Vella|AD
Angola|Luanda|AO
Anguilla|The Valley|AI
Antarctica||AQ
Antigua and Barbuda|St. John's|AG
Argentina|Buenos Aires|AR
Armenia|Yerevan|AM
Aruba|Oranjestad|AW
Australia|Canberra|AU
Austria|Vienna|AT
Azerbaijan|Baku|AZ
Bahamas|Nassau|BS
Bahrain|Manama|BH
Bangladesh|Dhaka|BD
Barbados|Bridgetown|BB
Belarus|Minsk|BY
Belgium|Brussels|BE
Belize|Belmopan|BZ
Benin|Porto-Novo|BJ
Bermuda|Hamilton|BM
Bhutan|Thimphu|BT
Bolivia|Sucre|BO
Bosnia and Herzegovina|Sarajevo|BA
Botswana|Gaborone|BW
Bouvet Island||
Brazil|Brasília|BR
British Indian Ocean Territory||
Brunei|Bandar Seri Begawan|BN
Bulgaria|Sofia|BG
Burkina Faso|Ouagadougou|BF
Burundi|Gitega|BI
Cambodia|Phnom Penh|KH
Cameroon|Yaoundé|CM
Canada|Ottawa|CA
Cape Verde|Praia|CV
Cayman Islands|George Town|KY
Central African Republic|Bangui|CF
Chad|N'Djamena|TD
Chile|Santiago|CL
China|Beijing|CN
Christmas Island|Flying Fish Cove|CX
Cocos (Keeling) Islands|West Island|CC
Colombia|Bogotá|CO
Comoros|Moroni|KM
Congo|Brazzaville|CG
Cook Islands|Avarua|CK
Costa Rica|San José|CR
Croatia|Zagreb|HR
Cuba|Havana|CU
Cyprus|Nicosia|CY
Czech Republic|Prague|CZ
Denmark|Copenhagen|DK
Djibouti|Djibouti|DJ
Dominica|Roseau|DM
Dominican Republic|Santo Domingo|DO
East Timor|Dili|TL
Ecuador|Quito|EC
Egypt|Cairo|EG
El Salvador|San Salvador|SV
England|London|GB
Equatorial Guinea|Malabo|GQ
Eritrea|Asmara|ER
Estonia|Tallinn|EE
Ethiopia|Addis Ababa|ET
Falkland Islands|Stanley|FK
Faroe Islands|Tórshavn|FO
Fiji Islands|Suva|FJ
Finland|Helsinki|FI
France|Paris|FR
French Guiana|Cayenne|GF
French Polynesia|Papeete|PF
French Southern territories||
Gabon|Libreville|GA
Gambia|Banjul|GM
Georgia|Tbilisi|GE
Germany|Berlin|DE
Ghana|Accra|GH
Gibraltar|Gibraltar|GI
Greece|Athens|GR
Greenland|Nuuk|GL
Grenada|St. George's|GD
Guadeloupe|Basse-Terre|GP
Guam|Hagåtña|GU
Guatemala|Guatemala City|GT
Guinea|Conakry|GN
Guinea-Bissau|Bissau|GW
Guyana|Georgetown|GY
Haiti|Port-au-Prince|HT
Heard Island and McDonald Islands||
Holy See (Vatican City State)|Vatican City|VA
Honduras|Tegucigalpa|HN
Hong Kong|Victoria City|HK
Hungary|Budapest|HU
Iceland|Reykjavík|IS
India|New Delhi|IN
Indonesia|Jakarta|ID
Iran|Tehran|IR
Iraq|Baghdad|IQ
Ireland|Dublin|IE
Israel|Jerusalem|IL
Italy|Rome|IT
Ivory Coast|Yamoussoukro|CI
Jamaica|Kingston|JM
Japan|Tokyo|JP
Jordan|Amman|JO
Kazakhstan|Astana|KZ
Kenya|Nairobi|KE
Kiribati|Tarawa|KI
Kuwait|Kuwait|KW
Kyrgyzstan|Bishkek|KG
Laos|Vientiane|LA
Latvia|Riga|LV
Lebanon|Beirut|LB
Lesotho|Maseru|LS
Liberia|Monrovia|LR
Libyan Arab Jamahiriya|Tripoli|LY
Liechtenstein|Vaduz|LI
Lithuania|Vilnius|LT
Luxembourg|Luxembourg City|LU
Macao|Macao|MO
North Macedonia|Skopje|MK
Madagascar|Antananarivo|MG
Malawi|Lilongwe|MW
Malaysia|Kuala Lumpur|MY
Maldives|Malé|MV
Mali|Bamako|ML
Malta|Valletta|MT
Marshall Islands|Majuro|MH
Martinique|Fort-de-France|MQ
Mauritania|Nouakchott|MR
Mauritius|Port Louis|MU
Mayotte|Mamoudzou|YT
Mexico|Mexico City|MX
Micronesia, Federated States of|Palikir|FM
Moldova|Chișinău|MD
Monaco|Monaco-Ville|MC
Mongolia|Ulaanbaatar|MN
Montserrat|Plymouth|MS
Morocco|Rabat|MA
Mozambique|Maputo|MZ
Myanmar|Naypyidaw|MM
Namibia|Windhoek|NA
Nauru|Yaren|NR
Nepal|Kathmandu|NP
Netherlands|Amsterdam|NL
Netherlands Antilles|Willemstad|CW
New Caledonia|Nouméa|NC
New Zealand|Wellington|NZ
Nicaragua|Managua|NI
Niger|Niamey|NE
Nigeria|Abuja|NG
Niue|Alofi|NU
Norfolk Island|Kingston|NF
North Korea|Pyongyang|KP
Northern Ireland|Belfast|GB
Northern Mariana Islands|Saipan|MP
Norway|Oslo|NO
Oman|Muscat|OM
Pakistan|Islamabad|PK
Palau|Ngerulmud|PW
Palestine|Ramallah|PS
Panama|Panama City|PA
Papua New Guinea|Port Moresby|PG
Paraguay|Asunción|PY
Peru|Lima|PE
Philippines|Manila|PH
Pitcairn|Adamstown|PN
Poland|Warsaw|PL
Portugal|Lisbon|PT
Puerto Rico|San Juan|PR
Qatar|Doha|QA
Reunion|Saint-Denis|RE
Romania|Bucharest|RO
Russian Federation|Moscow|RU
Rwanda|Kigali|RW
Saint Helena|Jamestown|SH
Saint Kitts and Nevis|Basseterre|KN
Saint Lucia|Castries|LC
Saint Pierre and Miquelon|Saint-Pierre|PM
Saint Vincent and the Grenadines|Kingstown|VC
Samoa|Apia|WS
San Marino|San Marino|SM
Sao Tome and Principe|São Tomé|ST
Saudi Arabia|Riyadh|SA
Scotland|Edinburgh|GB
Senegal|Dakar|SN
Seychelles|Victoria|SC
Sierra Leone|Freetown|SL
Singapore|Singapore|SG
Slovakia|Bratislava|SK
Slovenia|Ljubljana|SI
Solomon Islands|Honiara|SB
Somalia|Mogadishu|SO
South Africa|Pretoria|ZA
South Georgia and the South Sandwich Islands||
South Korea|Seoul|KR
South Sudan|Juba|SS
Spain|Madrid|ES
SriLanka||
Sudan|Khartoum|SD
Suriname|Paramaribo|SR
Svalbard and Jan Mayen|Longyearbyen|SJ
Swaziland|Mbabane|SZ
Sweden|Stockholm|SE
Switzerland|Bern|CH
Syria|Damascus|SY
Tajikistan|Dushanbe|TJ
Tanzania|Dodoma|TZ
Thailand|Bangkok|TH
The Democratic Republic of Congo||
Togo|Lomé|TG
Tokelau|Fakaofo|TK
Tonga|Nuku'alofa|TO
Trinidad and Tobago|Port of Spain|TT
Tunisia|Tunis|TN
Turkey|Ankara|TR
Turkmenistan|Ashgabat|TM
Turks and Caicos Islands|Cockburn Town|TC
Tuvalu|Funafuti|TV
Uganda|Kampala|UG
Ukraine|Kyiv|UA
United Arab Emirates|Abu Dhabi|AE
United Kingdom|London|GB
United States|Washington|US
United States Minor Outlying Islands||
Uruguay|Montevideo|UY
Uzbekistan|Tashkent|UZ
Vanuatu|Port Vila|VU
Venezuela|Caracas|VE
Vietnam|Hanoi|VN
Virgin Islands, British|Road Town|VG
Virgin Islands, U.S.|Charlotte Amalie|VI
Wales|Cardiff|GB
Wallis and Futuna|Mata-Utu|WF
Western Sahara|Laayoune|EH
Yemen|Sanaa|YE
Yugoslavia|Belgrade|RS
Zambia|Lusaka|ZM
Zimbabwe|Harare|ZW
`;

/**
 * A city and a code can be null independently: Antarctica has no city but keeps the code AQ, while
 * Bouvet Island has neither, so test the field you need rather than inferring one from the other.
 * Neither is unique. England, Scotland, Wales, Northern Ireland and United Kingdom share GB, and
 * Kingston is listed under both JM and NF, so only country identifies a row. The city may also be
 * an alternative name in CITIES: Victoria City with HK is found there only through the a= field of
 * Hong Kong.
 */
export type CapitalRow = { country: string; city: string | null; code: string | null };

/**
 * Builds the rows once, when the module loads, in the order of the text. The trim matters because
 * the template literal begins and ends with a line break; without it, split would yield an empty
 * string at each end, and each would become a row with an empty country and two nulls. The order
 * is not strictly alphabetical, as North Macedonia sits between Macao and Madagascar, so a binary
 * search by country would be unreliable. The readonly type stops callers from changing the array
 * at compile time only, and it leaves the fields of each row assignable.
 */
export const CAPITAL_TABLE: readonly CapitalRow[] = TABLE.trim()
  .split('\n')
  .map((line) => {
    // Fields are taken by position, so a row with no city must still keep both bars:
    // "Antarctica||AQ" gives 'Antarctica', '' and 'AQ', whereas "Antarctica|AQ" would put AQ in
    // city. The bar can separate fields because no value contains one, while commas do occur, as
    // in "Virgin Islands, British". Spaces around a bar would stay in the value.
    const [country, city, code] = line.split('|');
    // An empty field arrives as '', which || turns into null; ?? would let the empty string
    // through. "Bouvet Island||" thus becomes country 'Bouvet Island' with city and code both
    // null. A row cut short after its city would also get a null code, since the missing element
    // is undefined. Country has no such fallback and is passed on exactly as written, including
    // the unspaced key SriLanka.
    return { country, city: city || null, code: code || null };
  });
