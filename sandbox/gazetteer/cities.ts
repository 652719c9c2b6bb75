// The sandbox's atlas: code|town|first-level region|lat|lng, then optional fields:
// z=<zone> when the town is not in its country's zone, a=<other names, comma-separated>,
// b for a large town that suggestions rank first, and x for a town the places service finds
// but the chart service's atlas does not know.
export const CITIES = `
AF|Kabul|Kabul|34.53|69.17
AL|Tirana|Tirana County|41.33|19.82|a=Tirane
DZ|Algiers|Algiers Province|36.75|3.06|a=Alger
AS|Pago Pago|Eastern District|-14.28|-170.70|a=Fagatogo
AD|Andorra la Vella|Andorra la Vella|42.51|1.52
AO|Luanda|Luanda Province|-8.84|13.23
AI|The Valley|The Valley|18.22|-63.06
AQ|McMurdo Station|Ross Dependency|-77.85|166.67|x
AG|St. John's|Saint John|17.12|-61.85|a=Saint John's,St Johns
AR|Buenos Aires|Buenos Aires|-34.60|-58.38|b
AR|Córdoba|Córdoba|-31.42|-64.18|z=America/Argentina/Cordoba|a=Cordoba
AR|Rosario|Santa Fe|-32.94|-60.64
AR|Mendoza|Mendoza|-32.89|-68.83|z=America/Argentina/Mendoza
AR|Ushuaia|Tierra del Fuego|-54.80|-68.30|z=America/Argentina/Ushuaia|x
AM|Yerevan|Yerevan|40.18|44.51
AW|Oranjestad|Oranjestad|12.52|-70.03
AU|Canberra|Australian Capital Territory|-35.28|149.13
AU|Sydney|New South Wales|-33.87|151.21|b
AU|Melbourne|Victoria|-37.81|144.96|z=Australia/Melbourne|b
AU|Brisbane|Queensland|-27.47|153.03|z=Australia/Brisbane
AU|Perth|Western Australia|-31.95|115.86|z=Australia/Perth
AU|Adelaide|South Australia|-34.93|138.60|z=Australia/Adelaide
AU|Hobart|Tasmania|-42.88|147.33|z=Australia/Hobart
AU|Darwin|Northern Territory|-12.46|130.84|z=Australia/Darwin
AU|Gold Coast|Queensland|-28.02|153.40|z=Australia/Brisbane
AU|Cairns|Queensland|-16.92|145.77|z=Australia/Brisbane
AU|Alice Springs|Northern Territory|-23.70|133.88|z=Australia/Darwin|x
AT|Vienna|Vienna|48.21|16.37|a=Wien|b
AT|Salzburg|Salzburg|47.81|13.06
AT|Innsbruck|Tyrol|47.27|11.40
AZ|Baku|Baku|40.41|49.87
BS|Nassau|New Providence|25.05|-77.35
BH|Manama|Capital Governorate|26.23|50.59
BD|Dhaka|Dhaka Division|23.81|90.41|a=Dacca|b
BD|Chittagong|Chittagong Division|22.36|91.78|a=Chattogram
BB|Bridgetown|Saint Michael|13.10|-59.62
BY|Minsk|Minsk|53.90|27.56
BE|Brussels|Brussels|50.85|4.35|a=Bruxelles,Brussel
BE|Antwerp|Flanders|51.22|4.40|a=Antwerpen
BE|Bruges|Flanders|51.21|3.22|a=Brugge
BZ|Belmopan|Cayo District|17.25|-88.77
BJ|Porto-Novo|Ouémé Department|6.50|2.60|a=Porto Novo
BJ|Cotonou|Littoral Department|6.37|2.39
BM|Hamilton|Pembroke Parish|32.29|-64.78
BT|Thimphu|Thimphu|27.47|89.64
BO|Sucre|Chuquisaca|-19.05|-65.26
BO|La Paz|La Paz Department|-16.49|-68.12
BA|Sarajevo|Federation of Bosnia and Herzegovina|43.86|18.41
BW|Gaborone|South-East District|-24.65|25.91
BR|Brasília|Federal District|-15.79|-47.88|a=Brasilia
BR|São Paulo|São Paulo|-23.55|-46.63|a=Sao Paulo|b
BR|Rio de Janeiro|Rio de Janeiro|-22.91|-43.17|b
BR|Salvador|Bahia|-12.97|-38.50|z=America/Bahia
BR|Belo Horizonte|Minas Gerais|-19.92|-43.94
BR|Fortaleza|Ceará|-3.73|-38.53|z=America/Fortaleza
BR|Manaus|Amazonas|-3.12|-60.02|z=America/Manaus
BR|Recife|Pernambuco|-8.05|-34.88|z=America/Recife
BR|Porto Alegre|Rio Grande do Sul|-30.03|-51.23
BR|Curitiba|Paraná|-25.43|-49.27
BN|Bandar Seri Begawan|Brunei-Muara|4.90|114.94
BG|Sofia|Sofia City Province|42.70|23.32
BG|Plovdiv|Plovdiv Province|42.14|24.75
BF|Ouagadougou|Centre|12.37|-1.52
BI|Gitega|Gitega Province|-3.43|29.92
BI|Bujumbura|Bujumbura Mairie|-3.36|29.36
KH|Phnom Penh|Phnom Penh|11.56|104.92
CM|Yaoundé|Centre|3.85|11.50|a=Yaounde
CM|Douala|Littoral|4.05|9.77
CA|Ottawa|Ontario|45.42|-75.70
CA|Toronto|Ontario|43.65|-79.38|b
CA|Montreal|Quebec|45.50|-73.57|a=Montréal|b
CA|Vancouver|British Columbia|49.28|-123.12|z=America/Vancouver|b
CA|Calgary|Alberta|51.05|-114.07|z=America/Edmonton
CA|Edmonton|Alberta|53.55|-113.49|z=America/Edmonton
CA|Winnipeg|Manitoba|49.90|-97.14|z=America/Winnipeg
CA|Quebec City|Quebec|46.81|-71.21|a=Québec
CA|Halifax|Nova Scotia|44.65|-63.58|z=America/Halifax
CA|St. John's|Newfoundland and Labrador|47.56|-52.71|z=America/St_Johns
CA|London|Ontario|42.98|-81.25
CA|Whitehorse|Yukon|60.72|-135.06|z=America/Whitehorse|x
CV|Praia|Santiago|14.93|-23.51
KY|George Town|Grand Cayman|19.29|-81.37
CF|Bangui|Bangui|4.39|18.56
TD|N'Djamena|N'Djamena|12.13|15.06|a=Ndjamena,N Djamena
CL|Santiago|Santiago Metropolitan Region|-33.45|-70.67|b
CL|Valparaíso|Valparaíso|-33.05|-71.62|a=Valparaiso
CN|Beijing|Beijing|39.90|116.41|a=Peking|b
CN|Shanghai|Shanghai|31.23|121.47|b
CN|Guangzhou|Guangdong|23.13|113.26|a=Canton|b
CN|Shenzhen|Guangdong|22.54|114.06
CN|Chengdu|Sichuan|30.57|104.07
CN|Xi'an|Shaanxi|34.34|108.94|a=Xian
CN|Wuhan|Hubei|30.59|114.31
CN|Hangzhou|Zhejiang|30.27|120.16
CN|Chongqing|Chongqing|29.56|106.55
CN|Harbin|Heilongjiang|45.80|126.53
CN|Lhasa|Tibet|29.65|91.17|x
CN|Ürümqi|Xinjiang|43.83|87.62|a=Urumqi
CX|Flying Fish Cove|Christmas Island|-10.42|105.68
CC|West Island|Cocos (Keeling) Islands|-12.19|96.83
CO|Bogotá|Bogotá|4.71|-74.07|a=Bogota|b
CO|Medellín|Antioquia|6.24|-75.58|a=Medellin
CO|Cali|Valle del Cauca|3.45|-76.53
CO|Cartagena|Bolívar|10.39|-75.48
KM|Moroni|Grande Comore|-11.70|43.26
CG|Brazzaville|Brazzaville|-4.27|15.28
CD|Kinshasa|Kinshasa|-4.44|15.27
CD|Lubumbashi|Haut-Katanga|-11.66|27.48|z=Africa/Lubumbashi
CK|Avarua|Rarotonga|-21.21|-159.78
CR|San José|San José Province|9.93|-84.08|a=San Jose
HR|Zagreb|City of Zagreb|45.81|15.98
HR|Split|Split-Dalmatia County|43.51|16.44
HR|Dubrovnik|Dubrovnik-Neretva County|42.65|18.09
CU|Havana|Havana|23.11|-82.37|a=La Habana
CU|Santiago de Cuba|Santiago de Cuba|20.02|-75.82
CW|Willemstad|Curaçao|12.11|-68.93
CY|Nicosia|Nicosia|35.19|33.38|a=Lefkosia
CY|Limassol|Limassol|34.71|33.02
CZ|Prague|Prague|50.08|14.44|a=Praha|b
CZ|Brno|South Moravian Region|49.20|16.61
DK|Copenhagen|Capital Region of Denmark|55.68|12.57|a=København,Kobenhavn
DK|Aarhus|Central Denmark Region|56.16|10.20
DJ|Djibouti|Djibouti|11.59|43.15
DM|Roseau|Saint George Parish|15.30|-61.39
DO|Santo Domingo|Distrito Nacional|18.49|-69.93
DO|Santiago de los Caballeros|Santiago|19.45|-70.70
TL|Dili|Dili|-8.56|125.56
EC|Quito|Pichincha|-0.18|-78.47
EC|Guayaquil|Guayas|-2.17|-79.92
EG|Cairo|Cairo Governorate|30.04|31.24|b
EG|Alexandria|Alexandria Governorate|31.20|29.92
EG|Luxor|Luxor Governorate|25.69|32.64
SV|San Salvador|San Salvador Department|13.69|-89.22
GQ|Malabo|Bioko Norte|3.75|8.78
ER|Asmara|Central Region|15.32|38.93
EE|Tallinn|Harju County|59.44|24.75
ET|Addis Ababa|Addis Ababa|9.03|38.74
ET|Lalibela|Amhara|12.03|39.04|x
FK|Stanley|East Falkland|-51.70|-57.85
FO|Tórshavn|Streymoy|62.01|-6.77|a=Torshavn
FJ|Suva|Central Division|-18.14|178.44
FJ|Nadi|Western Division|-17.80|177.42
FI|Helsinki|Uusimaa|60.17|24.94
FI|Tampere|Pirkanmaa|61.50|23.76
FR|Paris|Île-de-France|48.86|2.35|b
FR|Marseille|Provence-Alpes-Côte d'Azur|43.30|5.37|a=Marseilles
FR|Lyon|Auvergne-Rhône-Alpes|45.76|4.84|a=Lyons
FR|Toulouse|Occitanie|43.60|1.44
FR|Nice|Provence-Alpes-Côte d'Azur|43.71|7.26
FR|Nantes|Pays de la Loire|47.22|-1.55
FR|Strasbourg|Grand Est|48.57|7.75
FR|Bordeaux|Nouvelle-Aquitaine|44.84|-0.58
FR|Lille|Hauts-de-France|50.63|3.06
FR|Saint-Malo|Brittany|48.65|-2.03|a=Saint Malo|x
FR|Carcassonne|Occitanie|43.21|2.35|x
GF|Cayenne|French Guiana|4.92|-52.33
PF|Papeete|Windward Islands|-17.54|-149.57
GA|Libreville|Estuaire|0.42|9.47
GM|Banjul|Banjul|13.45|-16.58
GE|Tbilisi|Tbilisi|41.72|44.78
DE|Berlin|Berlin|52.52|13.40|b
DE|Hamburg|Hamburg|53.55|9.99|b
DE|Munich|Bavaria|48.14|11.58|a=München,Muenchen|b
DE|Cologne|North Rhine-Westphalia|50.94|6.96|a=Köln,Koln
DE|Frankfurt|Hesse|50.11|8.68|a=Frankfurt am Main
DE|Stuttgart|Baden-Württemberg|48.78|9.18
DE|Düsseldorf|North Rhine-Westphalia|51.23|6.77|a=Dusseldorf
DE|Leipzig|Saxony|51.34|12.37
DE|Dresden|Saxony|51.05|13.74
DE|Heidelberg|Baden-Württemberg|49.40|8.67
DE|Rothenburg ob der Tauber|Bavaria|49.38|10.18|x
GH|Accra|Greater Accra Region|5.60|-0.19
GH|Kumasi|Ashanti Region|6.69|-1.62
GI|Gibraltar|Gibraltar|36.14|-5.35
GR|Athens|Attica|37.98|23.73|a=Athina|b
GR|Thessaloniki|Central Macedonia|40.64|22.94
GL|Nuuk|Sermersooq|64.18|-51.72|a=Godthab
GL|Ilulissat|Avannaata|69.22|-51.10|x
GD|St. George's|Saint George Parish|12.06|-61.75|a=Saint George's
GP|Basse-Terre|Guadeloupe|16.00|-61.73|a=Basse Terre
GU|Hagåtña|Hagåtña|13.48|144.75|a=Hagatna,Agana
GT|Guatemala City|Guatemala Department|14.63|-90.51|a=Guatemala
GN|Conakry|Conakry|9.64|-13.58
GW|Bissau|Bissau|11.86|-15.60
GY|Georgetown|Demerara-Mahaica|6.80|-58.16
HT|Port-au-Prince|Ouest|18.59|-72.31|a=Port au Prince
VA|Vatican City|Vatican City|41.90|12.45|a=Vatican
HN|Tegucigalpa|Francisco Morazán|14.07|-87.19
HK|Hong Kong|Hong Kong Island|22.32|114.17|a=Victoria City|b
HU|Budapest|Budapest|47.50|19.04|b
HU|Debrecen|Hajdú-Bihar|47.53|21.63
IS|Reykjavík|Capital Region|64.15|-21.94|a=Reykjavik
IS|Akureyri|Northeastern Region|65.68|-18.09
IN|New Delhi|Delhi|28.61|77.21
IN|Delhi|Delhi|28.70|77.10|b
IN|Mumbai|Maharashtra|19.08|72.88|a=Bombay|b
IN|Bengaluru|Karnataka|12.97|77.59|a=Bangalore|b
IN|Kolkata|West Bengal|22.57|88.36|a=Calcutta|b
IN|Chennai|Tamil Nadu|13.08|80.27|a=Madras
IN|Hyderabad|Telangana|17.39|78.49
IN|Ahmedabad|Gujarat|23.02|72.57
IN|Pune|Maharashtra|18.52|73.86
IN|Jaipur|Rajasthan|26.91|75.79
IN|Varanasi|Uttar Pradesh|25.32|82.97|a=Benares
IN|Panaji|Goa|15.50|73.83
IN|Rishikesh|Uttarakhand|30.09|78.27|x
ID|Jakarta|Jakarta|-6.21|106.85|b
ID|Surabaya|East Java|-7.25|112.75
ID|Bandung|West Java|-6.92|107.62
ID|Yogyakarta|Special Region of Yogyakarta|-7.80|110.36
ID|Denpasar|Bali|-8.65|115.22|z=Asia/Makassar
ID|Makassar|South Sulawesi|-5.15|119.43|z=Asia/Makassar
ID|Jayapura|Papua|-2.53|140.72|z=Asia/Jayapura
IR|Tehran|Tehran Province|35.69|51.39|a=Teheran|b
IR|Isfahan|Isfahan Province|32.65|51.67|a=Esfahan
IR|Shiraz|Fars Province|29.59|52.58
IQ|Baghdad|Baghdad Governorate|33.32|44.37|b
IQ|Basra|Basra Governorate|30.51|47.78
IE|Dublin|County Dublin|53.35|-6.26|b
IE|Cork|County Cork|51.90|-8.47
IE|Galway|County Galway|53.27|-9.05
IL|Jerusalem|Jerusalem District|31.77|35.21
IL|Tel Aviv|Tel Aviv District|32.09|34.78|a=Tel Aviv-Yafo
IL|Haifa|Haifa District|32.79|34.99
IT|Rome|Lazio|41.90|12.50|a=Roma|b
IT|Milan|Lombardy|45.46|9.19|a=Milano|b
IT|Naples|Campania|40.85|14.27|a=Napoli
IT|Turin|Piedmont|45.07|7.69|a=Torino
IT|Florence|Tuscany|43.77|11.26|a=Firenze
IT|Venice|Veneto|45.44|12.32|a=Venezia
IT|Palermo|Sicily|38.12|13.36
IT|Bologna|Emilia-Romagna|44.49|11.34
IT|Genoa|Liguria|44.41|8.93|a=Genova
CI|Yamoussoukro|Yamoussoukro|6.83|-5.29
CI|Abidjan|Abidjan|5.36|-4.01
JM|Kingston|Kingston Parish|17.97|-76.79
JM|Montego Bay|Saint James Parish|18.47|-77.92
JP|Tokyo|Tokyo|35.68|139.69|b
JP|Osaka|Osaka|34.69|135.50|b
JP|Kyoto|Kyoto|35.01|135.77
JP|Yokohama|Kanagawa|35.44|139.64
JP|Sapporo|Hokkaido|43.06|141.35
JP|Nagoya|Aichi|35.18|136.91
JP|Fukuoka|Fukuoka|33.59|130.40
JP|Hiroshima|Hiroshima|34.39|132.46
JP|Nara|Nara|34.69|135.80
JO|Amman|Amman Governorate|31.95|35.93
JO|Petra|Ma'an Governorate|30.33|35.44|x
KZ|Astana|Astana|51.17|71.45|a=Nur-Sultan,Akmola
KZ|Almaty|Almaty|43.24|76.89
KE|Nairobi|Nairobi County|-1.29|36.82|b
KE|Mombasa|Mombasa County|-4.04|39.67
KI|Tarawa|Gilbert Islands|1.33|172.98|a=South Tarawa
KW|Kuwait City|Al Asimah Governate|29.38|47.99|a=Kuwait
KG|Bishkek|Bishkek|42.87|74.59
LA|Vientiane|Vientiane Prefecture|17.97|102.63
LV|Riga|Riga|56.95|24.11
LB|Beirut|Beirut Governorate|33.89|35.50
LS|Maseru|Maseru District|-29.31|27.48
LR|Monrovia|Montserrado County|6.30|-10.80
LY|Tripoli|Tripoli District|32.89|13.19
LI|Vaduz|Vaduz|47.14|9.52
LT|Vilnius|Vilnius County|54.69|25.28
LU|Luxembourg|Luxembourg|49.61|6.13|a=Luxembourg City
MO|Macao|Macao|22.20|113.54|a=Macau
MK|Skopje|Skopje|41.99|21.43
MG|Antananarivo|Analamanga|-18.88|47.51
MG|Toamasina|Atsinanana|-18.15|49.40
MW|Lilongwe|Central Region|-13.96|33.79
MY|Kuala Lumpur|Federal Territory of Kuala Lumpur|3.14|101.69
MY|George Town|Penang|5.41|100.33|a=Penang
MV|Malé|Malé|4.18|73.51|a=Male
ML|Bamako|Bamako|12.64|-8.00
ML|Timbuktu|Tombouctou|16.77|-3.01|a=Tombouctou|x
MT|Valletta|Valletta|35.90|14.51
MH|Majuro|Majuro Atoll|7.09|171.38
MQ|Fort-de-France|Martinique|14.62|-61.06|a=Fort de France
MR|Nouakchott|Nouakchott|18.08|-15.98
MU|Port Louis|Port Louis District|-20.16|57.50
YT|Mamoudzou|Mayotte|-12.78|45.23|a=Dzaoudzi
MX|Mexico City|Mexico City|19.43|-99.13|a=Ciudad de México,Ciudad de Mexico|b
MX|Guadalajara|Jalisco|20.66|-103.35
MX|Monterrey|Nuevo León|25.69|-100.32|z=America/Monterrey
MX|Cancún|Quintana Roo|21.16|-86.85|z=America/Cancun|a=Cancun
MX|Tijuana|Baja California|32.51|-117.04|z=America/Tijuana
MX|Puebla|Puebla|19.04|-98.21
MX|Oaxaca|Oaxaca|17.07|-96.73|a=Oaxaca de Juárez
FM|Palikir|Pohnpei State|6.92|158.16
MD|Chișinău|Chișinău|47.01|28.86|a=Chisinau,Kishinev
MC|Monaco|Monaco|43.74|7.42|a=Monaco-Ville,Monte Carlo
ME|Podgorica|Podgorica|42.44|19.26
MN|Ulaanbaatar|Ulaanbaatar|47.89|106.91|a=Ulan Bator
MS|Plymouth|Saint Anthony Parish|16.71|-62.21
MS|Brades|Saint Peter Parish|16.79|-62.21
MA|Rabat|Rabat-Salé-Kénitra|34.02|-6.84
MA|Casablanca|Casablanca-Settat|33.57|-7.59
MA|Marrakesh|Marrakesh-Safi|31.63|-8.00|a=Marrakech
MA|Fez|Fès-Meknès|34.03|-5.00|a=Fes
MZ|Maputo|Maputo City|-25.97|32.57
MM|Naypyidaw|Naypyidaw Union Territory|19.76|96.08|a=Nay Pyi Taw,Naypyitaw
MM|Yangon|Yangon Region|16.84|96.17|a=Rangoon
NA|Windhoek|Khomas Region|-22.56|17.08
NR|Yaren|Yaren District|-0.55|166.92
NP|Kathmandu|Bagmati Province|27.72|85.32
NP|Pokhara|Gandaki Province|28.21|83.99
NL|Amsterdam|North Holland|52.37|4.90|b
NL|Rotterdam|South Holland|51.92|4.48
NL|The Hague|South Holland|52.07|4.30|a=Den Haag
NL|Utrecht|Utrecht|52.09|5.12
NC|Nouméa|South Province|-22.27|166.44|a=Noumea
NZ|Wellington|Wellington|-41.29|174.78
NZ|Auckland|Auckland|-36.85|174.76
NZ|Christchurch|Canterbury|-43.53|172.64
NZ|Queenstown|Otago|-45.03|168.66
NI|Managua|Managua|12.11|-86.24
NE|Niamey|Niamey|13.51|2.13
NG|Abuja|Federal Capital Territory|9.08|7.40
NG|Lagos|Lagos|6.52|3.38|b
NG|Kano|Kano|12.00|8.52
NU|Alofi|Alofi|-19.06|-169.92
NF|Kingston|Norfolk Island|-29.05|167.96
KP|Pyongyang|Pyongyang|39.04|125.76
MP|Saipan|Saipan|15.18|145.75|a=Garapan
NO|Oslo|Oslo|59.91|10.75
NO|Bergen|Vestland|60.39|5.32
NO|Tromsø|Troms|69.65|18.96|a=Tromso
OM|Muscat|Muscat Governorate|23.59|58.41
PK|Islamabad|Islamabad Capital Territory|33.68|73.05
PK|Karachi|Sindh|24.86|67.00|b
PK|Lahore|Punjab|31.55|74.34
PW|Ngerulmud|Melekeok|7.50|134.62|a=Melekeok
PS|Ramallah|West Bank|31.90|35.20|a=East Jerusalem
PS|Gaza|Gaza Strip|31.50|34.47|z=Asia/Gaza
PA|Panama City|Panamá Province|8.98|-79.52|a=Panama,Panamá
PG|Port Moresby|National Capital District|-9.44|147.18
PY|Asunción|Asunción|-25.26|-57.58|a=Asuncion
PE|Lima|Lima Province|-12.05|-77.04|b
PE|Cusco|Cusco|-13.53|-71.97|a=Cuzco
PE|Arequipa|Arequipa|-16.41|-71.54
PH|Manila|Metro Manila|14.60|120.98|b
PH|Cebu City|Central Visayas|10.32|123.89|a=Cebu
PH|Davao City|Davao Region|7.19|125.46|a=Davao
PN|Adamstown|Pitcairn Islands|-25.07|-130.10
PL|Warsaw|Masovian Voivodeship|52.23|21.01|a=Warszawa|b
PL|Kraków|Lesser Poland Voivodeship|50.06|19.94|a=Krakow,Cracow
PL|Gdańsk|Pomeranian Voivodeship|54.35|18.65|a=Gdansk
PL|Wrocław|Lower Silesian Voivodeship|51.11|17.04|a=Wroclaw
PT|Lisbon|Lisbon|38.72|-9.14|a=Lisboa|b
PT|Porto|Porto|41.15|-8.61|a=Oporto
PT|Funchal|Madeira|32.65|-16.91|z=Atlantic/Madeira
PR|San Juan|San Juan|18.47|-66.11
PR|Ponce|Ponce|18.01|-66.61
QA|Doha|Doha|25.29|51.53
RE|Saint-Denis|Réunion|-20.88|55.45|a=Saint Denis
RO|Bucharest|Bucharest|44.43|26.10|a=București,Bucuresti
RO|Cluj-Napoca|Cluj County|46.77|23.60
RU|Moscow|Moscow|55.76|37.62|a=Moskva|b
RU|Saint Petersburg|Saint Petersburg|59.93|30.36|a=St. Petersburg,Sankt-Peterburg
RU|Novosibirsk|Novosibirsk Oblast|55.01|82.93|z=Asia/Novosibirsk
RU|Yekaterinburg|Sverdlovsk Oblast|56.84|60.61|z=Asia/Yekaterinburg
RU|Kazan|Tatarstan|55.79|49.12
RU|Vladivostok|Primorsky Krai|43.12|131.89|z=Asia/Vladivostok
RU|Sochi|Krasnodar Krai|43.60|39.73
RU|Yakutsk|Sakha Republic|62.03|129.73|z=Asia/Yakutsk|x
RU|Murmansk|Murmansk Oblast|68.97|33.08|x
RW|Kigali|Kigali City|-1.94|30.06
SH|Jamestown|Saint Helena|-15.93|-5.72
KN|Basseterre|Saint George Basseterre Parish|17.30|-62.72
LC|Castries|Castries|14.01|-60.99
PM|Saint-Pierre|Saint-Pierre|46.78|-56.18|a=Saint Pierre
VC|Kingstown|Saint George Parish|13.16|-61.22
WS|Apia|Tuamasaga|-13.83|-171.76
SM|San Marino|San Marino|43.94|12.45
ST|São Tomé|Água Grande|0.34|6.73|a=Sao Tome
SA|Riyadh|Riyadh Province|24.71|46.68|b
SA|Jeddah|Makkah Province|21.49|39.19
SA|Mecca|Makkah Province|21.39|39.86|a=Makkah
SN|Dakar|Dakar|14.72|-17.47
SN|Saint-Louis|Saint-Louis|16.03|-16.49
SC|Victoria|Mahé|-4.62|55.45
SL|Freetown|Western Area|8.48|-13.23
SG|Singapore|Singapore|1.35|103.82|b
SK|Bratislava|Bratislava Region|48.15|17.11
SI|Ljubljana|Ljubljana|46.06|14.51
SB|Honiara|Guadalcanal|-9.43|159.95
SO|Mogadishu|Banaadir|2.05|45.32
ZA|Pretoria|Gauteng|-25.75|28.19|a=Tshwane
ZA|Cape Town|Western Cape|-33.92|18.42
ZA|Johannesburg|Gauteng|-26.20|28.05|b
ZA|Durban|KwaZulu-Natal|-29.86|31.02
KR|Seoul|Seoul|37.57|126.98|b
KR|Busan|Busan|35.18|129.08
KR|Incheon|Incheon|37.46|126.71
SS|Juba|Central Equatoria|4.86|31.57
ES|Madrid|Community of Madrid|40.42|-3.70|b
ES|Barcelona|Catalonia|41.39|2.17|b
ES|Valencia|Valencian Community|39.47|-0.38
ES|Seville|Andalusia|37.39|-5.98|a=Sevilla
ES|Málaga|Andalusia|36.72|-4.42|a=Malaga
ES|Bilbao|Basque Country|43.26|-2.93
ES|Granada|Andalusia|37.18|-3.60
ES|Palma|Balearic Islands|39.57|2.65|a=Palma de Mallorca
ES|Las Palmas de Gran Canaria|Canary Islands|28.12|-15.44|z=Atlantic/Canary|a=Las Palmas
LK|Colombo|Western Province|6.93|79.86
LK|Sri Jayawardenepura Kotte|Western Province|6.89|79.92|a=Kotte
LK|Kandy|Central Province|7.29|80.63
LK|Galle|Southern Province|6.05|80.22|x
SD|Khartoum|Khartoum|15.50|32.56
SR|Paramaribo|Paramaribo District|5.85|-55.20
SJ|Longyearbyen|Svalbard|78.22|15.63
SZ|Mbabane|Hhohho|-26.31|31.14
SZ|Lobamba|Hhohho|-26.45|31.21
SE|Stockholm|Stockholm County|59.33|18.07|b
SE|Gothenburg|Västra Götaland County|57.71|11.97|a=Göteborg
SE|Malmö|Skåne County|55.60|13.00|a=Malmo
CH|Bern|Bern|46.95|7.45|a=Berne
CH|Zurich|Zurich|47.38|8.54|a=Zürich
CH|Geneva|Geneva|46.20|6.14|a=Genève
SY|Damascus|Damascus Governorate|33.51|36.28
TW|Taipei|Taipei City|25.03|121.57
TW|Kaohsiung|Kaohsiung City|22.63|120.30
TJ|Dushanbe|Dushanbe|38.56|68.79
TZ|Dodoma|Dodoma Region|-6.16|35.75
TZ|Dar es Salaam|Dar es Salaam Region|-6.79|39.21
TZ|Zanzibar City|Zanzibar Urban/West|-6.17|39.20|a=Zanzibar
TH|Bangkok|Bangkok|13.76|100.50|b
TH|Chiang Mai|Chiang Mai|18.79|98.98
TH|Phuket|Phuket|7.88|98.39
TG|Lomé|Maritime Region|6.13|1.22|a=Lome
TK|Fakaofo|Fakaofo|-9.38|-171.22|a=Nukunonu
TO|Nuku'alofa|Tongatapu|-21.14|-175.20|a=Nukualofa
TT|Port of Spain|Port of Spain|10.66|-61.51|a=Port-of-Spain
TN|Tunis|Tunis Governorate|36.81|10.18
TR|Ankara|Ankara|39.93|32.86
TR|Istanbul|Istanbul|41.01|28.98|b
TR|Izmir|İzmir|38.42|27.14
TR|Antalya|Antalya|36.90|30.70
TM|Ashgabat|Ashgabat|37.96|58.33|a=Ashkhabad
TC|Cockburn Town|Grand Turk|21.46|-71.14
TV|Funafuti|Funafuti|-8.52|179.20
UG|Kampala|Central Region|0.35|32.58
UA|Kyiv|Kyiv City|50.45|30.52|a=Kiev|b
UA|Lviv|Lviv Oblast|49.84|24.03
UA|Odesa|Odesa Oblast|46.48|30.72|a=Odessa
UA|Kharkiv|Kharkiv Oblast|49.99|36.23
AE|Abu Dhabi|Abu Dhabi|24.45|54.38
AE|Dubai|Dubai|25.20|55.27|b
AE|Sharjah|Sharjah|25.35|55.42
GB|London|England|51.51|-0.13|b
GB|Edinburgh|Scotland|55.95|-3.19
GB|Cardiff|Wales|51.48|-3.18
GB|Belfast|Northern Ireland|54.60|-5.93
GB|Manchester|England|53.48|-2.24|b
GB|Birmingham|England|52.49|-1.89
GB|Liverpool|England|53.41|-2.98
GB|Leeds|England|53.80|-1.55
GB|Glasgow|Scotland|55.86|-4.25
GB|Bristol|England|51.45|-2.59
GB|Oxford|England|51.75|-1.26
GB|Cambridge|England|52.21|0.12
GB|Brighton|England|50.82|-0.14
GB|Newcastle upon Tyne|England|54.98|-1.62|a=Newcastle
GB|York|England|53.96|-1.08
GB|Aberdeen|Scotland|57.15|-2.09
GB|Inverness|Scotland|57.48|-4.22
GB|Swansea|Wales|51.62|-3.94
GB|Derry|Northern Ireland|55.00|-7.31|a=Londonderry
GB|Stratford-upon-Avon|England|52.19|-1.71|x
US|Washington|District of Columbia|38.91|-77.04|a=Washington DC,Washington D.C.|b
US|New York|New York|40.71|-74.01|a=New York City,NYC|b
US|Los Angeles|California|34.05|-118.24|z=America/Los_Angeles|b
US|Chicago|Illinois|41.88|-87.63|z=America/Chicago|b
US|Houston|Texas|29.76|-95.37|z=America/Chicago|b
US|Phoenix|Arizona|33.45|-112.07|z=America/Phoenix
US|Philadelphia|Pennsylvania|39.95|-75.17
US|San Antonio|Texas|29.42|-98.49|z=America/Chicago
US|San Diego|California|32.72|-117.16|z=America/Los_Angeles
US|Dallas|Texas|32.78|-96.80|z=America/Chicago
US|San Jose|California|37.34|-121.89|z=America/Los_Angeles
US|Austin|Texas|30.27|-97.74|z=America/Chicago
US|Jacksonville|Florida|30.33|-81.66
US|San Francisco|California|37.77|-122.42|z=America/Los_Angeles|b
US|Columbus|Ohio|39.96|-83.00
US|Seattle|Washington|47.61|-122.33|z=America/Los_Angeles|b
US|Denver|Colorado|39.74|-104.99|z=America/Denver
US|Boston|Massachusetts|42.36|-71.06|b
US|Nashville|Tennessee|36.16|-86.78|z=America/Chicago
US|Detroit|Michigan|42.33|-83.05|z=America/Detroit
US|Portland|Oregon|45.52|-122.68|z=America/Los_Angeles
US|Las Vegas|Nevada|36.17|-115.14|z=America/Los_Angeles
US|Memphis|Tennessee|35.15|-90.05|z=America/Chicago
US|Atlanta|Georgia|33.75|-84.39
US|Miami|Florida|25.76|-80.19|b
US|New Orleans|Louisiana|29.95|-90.07|z=America/Chicago
US|Minneapolis|Minnesota|44.98|-93.27|z=America/Chicago
US|Salt Lake City|Utah|40.76|-111.89|z=America/Denver
US|Kansas City|Missouri|39.10|-94.58|z=America/Chicago
US|St. Louis|Missouri|38.63|-90.20|z=America/Chicago|a=Saint Louis
US|Honolulu|Hawaii|21.31|-157.86|z=Pacific/Honolulu
US|Anchorage|Alaska|61.22|-149.90|z=America/Anchorage
US|Juneau|Alaska|58.30|-134.42|z=America/Juneau
US|Fairbanks|Alaska|64.84|-147.72|z=America/Anchorage|x
US|Springfield|Illinois|39.80|-89.64|z=America/Chicago
US|Springfield|Massachusetts|42.10|-72.59
US|Springfield|Missouri|37.21|-93.29|z=America/Chicago
US|Albuquerque|New Mexico|35.08|-106.65|z=America/Denver
US|Baltimore|Maryland|39.29|-76.61
US|Charlotte|North Carolina|35.23|-80.84
US|Pittsburgh|Pennsylvania|40.44|-80.00
US|Cleveland|Ohio|41.50|-81.69
US|Orlando|Florida|28.54|-81.38
US|Tampa|Florida|27.95|-82.46
US|Sacramento|California|38.58|-121.49|z=America/Los_Angeles
US|Indianapolis|Indiana|39.77|-86.16|z=America/Indiana/Indianapolis
US|Savannah|Georgia|32.08|-81.09
US|Boise|Idaho|43.62|-116.21|z=America/Boise
US|Key West|Florida|24.56|-81.78|x
US|Truth or Consequences|New Mexico|33.13|-107.25|z=America/Denver|x
UY|Montevideo|Montevideo Department|-34.90|-56.16
UZ|Tashkent|Tashkent|41.30|69.24|a=Toshkent
UZ|Samarkand|Samarqand Region|39.65|66.96
VU|Port Vila|Shefa|-17.73|168.32|a=Port-Vila
VE|Caracas|Capital District|10.48|-66.90
VE|Maracaibo|Zulia|10.65|-71.64
VN|Hanoi|Hanoi|21.03|105.85|a=Ha Noi
VN|Ho Chi Minh City|Ho Chi Minh City|10.82|106.63|a=Saigon
VN|Da Nang|Da Nang|16.05|108.20
VG|Road Town|Tortola|18.43|-64.62
VI|Charlotte Amalie|St. Thomas|18.34|-64.93
WF|Mata-Utu|Uvea|-13.28|-176.17|a=Mata Utu
EH|Laayoune|Laâyoune-Sakia El Hamra|27.15|-13.20|a=El Aaiún,El Aaiun
YE|Sanaa|Amanat Al Asimah|15.37|44.19|a=Sana'a
RS|Belgrade|Belgrade|44.79|20.45|a=Beograd
RS|Novi Sad|Vojvodina|45.27|19.83
ZM|Lusaka|Lusaka Province|-15.39|28.32
ZW|Harare|Harare Province|-17.83|31.05
`;
