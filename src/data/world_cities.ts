// Written by tools/build_city_table.ts from city-timezones 1.3.4 (MIT licence, Kevin Roberts); do not edit.
// One city a line: name, province or state, ISO 3166 country code, latitude, longitude (tabs).
export const worldCityTable = `'Ataq	Shabwah	YE	14.550	46.800
's-Hertogenbosch	Noord-Brabant	NL	51.683	5.317
25 de Mayo	Río Negro	AR	-37.800	-67.683
28 de Noviembre	Santa Cruz	AR	-51.650	-72.300
Aalborg	Nordjylland	DK	57.034	9.917
Aarau	Aargau	CH	47.390	8.034
Aba	Abia	NG	5.100	7.350
Abadan	Khuzestan	IR	30.331	48.280
Abadla	Béchar	DZ	31.017	-2.733
Abaetetuba	Pará	BR	-1.725	-48.885
Abai	Caazapá	PY	-26.030	-55.940
Abakan	Krasnoyarsk	RU	53.704	91.445
Abancay	Apurímac	PE	-13.640	-72.890
Abau	Central	PG	-10.043	148.565
Abaza	Khakass	RU	52.669	90.095
Abbotsford	British Columbia	CA	49.050	-122.300
Abbottabad	N.W.F.P.	PK	34.150	73.200
Abeche	Ouaddaï	TD	13.840	20.830
Abengourou	Moyen-Comoe	CI	6.730	-3.490
Abeokuta	Ogun	NG	7.160	3.350
Aberdeen	Aberdeen	GB	57.170	-2.080
Aberdeen	South Dakota	US	45.465	-98.486
Aberdeen	Washington	US	46.975	-123.814
Abha	\`Asir	SA	18.230	42.500
Abidjan	Lagunes	CI	5.320	-4.040
Abilene	Texas	US	32.449	-99.733
Aboa Station		AQ	-75.050	-13.417
Abohar	Punjab	IN	30.120	74.290
Aboisso	Sud-Comoé	CI	5.467	-3.200
Abomey	Zou	BJ	7.190	1.990
Abong Mbang	Est	CM	3.984	13.183
Abra Pampa	Jujuy	AR	-22.717	-65.700
Abu Dhabi	Abu Dhabi	AE	24.467	54.367
Abu Kamal	Dayr Az Zawr	SY	34.450	40.919
Abuja	Federal Capital Territory	NG	9.083	7.533
Abuna	Rondônia	BR	-9.695	-65.360
Acapulco	Guerrero	MX	16.850	-99.916
Acarau	Ceará	BR	-2.890	-40.120
Acarigua	Portuguesa	VE	9.580	-69.200
Acatlan	Puebla	MX	18.200	-98.050
Accra	Greater Accra	GH	5.550	-0.217
Achacachi	La Paz	BO	-16.083	-68.667
Achinsk	Krasnoyarsk	RU	56.270	90.500
Acu	Rio Grande do Norte	BR	-5.580	-36.910
Ad Dakhla	Oued el Dahab	MA	23.714	-15.937
Ad Damazin	Blue Nile	SD	11.770	34.350
Ad Damman	Ash Sharqiyah	SA	26.428	50.100
Ad Diwaniyah	Al-Qadisiyah	IQ	31.989	44.924
Ad Nabk	Damascus	SY	34.017	36.733
Adana	Adana	TR	36.995	35.320
Adapazari	Sakarya	TR	40.800	30.415
Addis Ababa	Addis Ababa	ET	9.033	38.700
Adelaide	South Australia	AU	-34.935	138.600
Adelaide River	Northern Territory	AU	-13.250	131.100
Aden	\`Adan	YE	12.780	45.009
Adigrat	Tigray	ET	14.280	39.470
Adiyaman	Adiyaman	TR	37.770	38.280
Adjumani	Adjumani	UG	3.361	31.810
Ado Ekiti	Ekiti	NG	7.630	5.220
Adrar	Adrar	DZ	27.870	-0.290
Afyon	Afyon	TR	38.750	30.550
Agadez	Agadez	NE	16.996	7.983
Agadir	Souss - Massa - Draâ	MA	30.440	-9.620
Agana		GU	13.470	144.750
Agapa	Taymyr	RU	71.450	89.250
Agartala	Tripura	IN	23.835	91.280
Agboville	Agnéby	CI	5.940	-4.280
Agdam	Tovuz	AZ	40.905	45.556
Agen	Aquitaine	FR	44.200	0.633
Aginskoye	Aga Buryat	RU	51.103	114.523
Agordat	Gash Barka	ER	15.549	37.887
Agra	Uttar Pradesh	IN	27.170	78.015
Agri	Agri	TR	39.720	43.051
Agrinio	Dytiki Ellada	GR	38.622	21.408
Agua Prieta	Sonora	MX	31.322	-109.563
Aguascalientes	Aguascalientes	MX	21.879	-102.290
Aguelhok	Kidal	ML	19.455	0.856
Ahar	East Azarbaijan	IR	38.483	47.063
Ahmedabad	Dadra and Nagar Haveli	IN	23.030	72.580
Ahmednagar	Maharashtra	IN	19.110	74.750
Ahuachapan	Ahuachapán	SV	13.919	-89.845
Ahvaz	Khuzestan	IR	31.280	48.720
Aigua	Maldonado	UY	-34.200	-54.750
Aiken	South Carolina	US	33.549	-81.721
Aiquile	Cochabamba	BO	-18.190	-65.180
Aix-en-Provence	Provence-Alpes-Côte-d'Azur	FR	43.520	5.450
Aizawl	Mizoram	IN	23.710	92.720
Ajaccio	Corse	FR	41.927	8.728
Ajdabiya	Ajdabiya	LY	30.770	20.220
Ajmer	Rajasthan	IN	26.450	74.640
Aketi	Orientale	CD	2.740	23.780
Akhtubinsk	Astrakhan'	RU	48.279	46.169
Akita	Akita	JP	39.710	140.090
Akjoujt	Inchiri	MR	19.747	-14.391
Akola	Maharashtra	IN	20.710	77.010
Akron	Ohio	US	41.070	-81.520
Aksu	Xinjiang Uygur	CN	41.150	80.250
Aksum	Tigray	ET	14.130	38.720
Aktau	Mangghystau	KZ	43.623	51.237
Aktobe	Aqtöbe	KZ	50.280	57.170
Akure	Ondo	NG	7.250	5.200
Akureyi	Akureyri	IS	65.667	-18.100
Al Ahmadi	Al Ahmadi	KW	29.077	48.084
Al Amarah	Maysan	IQ	31.842	47.151
Al Aqabah	Aqaba	JO	29.527	35.078
Al Ayn	Abu Dhabi	AE	24.230	55.740
Al Bayda	Al Bayda'	YE	13.979	45.574
Al Bayda	Al Jabal al Akhdar	LY	32.760	21.620
Al Fallujah	Al-Anbar	IQ	33.348	43.777
Al Fujayrah	Fujayrah	AE	25.123	56.337
Al Ghaydah	Al Mahrah	YE	16.239	52.164
Al Hasakah	Hasaka (Al Haksa)	SY	36.483	40.750
Al Hillah	Ar Riyad	SA	23.489	46.756
Al Hillah	Babil	IQ	32.472	44.422
Al Hudaydah	Al Hudaydah	YE	14.798	42.953
Al Hufuf	Ash Sharqiyah	SA	25.349	49.586
Al Jaghbub	Al Butnan	LY	29.750	24.517
Al Jahra	Al Jahrah	KW	29.337	47.658
Al Jawf	Al Kufrah	LY	24.200	23.290
Al Jubayl	Ash Sharqiyah	SA	27.005	49.646
Al Karak	Karak	JO	31.185	35.705
Al Khalil		PS	31.541	35.096
Al Kharj	Ar Riyad	SA	24.156	47.312
Al Khums	Al Marqab	LY	32.660	14.260
Al Kut	Wasit	IQ	32.491	45.830
Al Ladhiqiyah	Lattakia (Al Ladhiqiyah)	SY	35.540	35.780
Al Mafraq	Mafraq	JO	32.283	36.233
Al Marj	Al Hizam Al Akhdar	LY	32.500	20.830
Al Mubarraz	Ash Sharqiyah	SA	25.429	49.566
Al Mukalla	Hadramawt	YE	14.541	49.126
Al Musayyib	Babil	IQ	32.779	44.290
Al Qamishli	Hasaka (Al Haksa)	SY	37.030	41.230
Al Qunaytirah	Golan	SY	33.126	35.824
Al Qunfudhah	Makkah	SA	19.126	41.079
Al Quwayiyah	Ar Riyad	SA	24.074	45.281
Al Wajh	Tabuk	SA	26.232	36.464
Al-Qatif	Ash Sharqiyah	SA	26.520	50.012
Alagoinhas	Bahia	BR	-12.140	-38.430
Alajuela	Alajuela	CR	10.020	-84.230
Alamogordo	New Mexico	US	32.899	-105.960
Alapayevsk	Sverdlovsk	RU	57.847	61.692
Alappuzha	Kerala	IN	9.500	76.370
Alatyr	Chuvash	RU	54.850	46.600
Alausi	Chimborazo	EC	-2.190	-78.850
Alayat Samail	Ad Dakhliyah	OM	23.303	57.978
Alba Lulia	Alba	RO	46.077	23.580
Albacete	Castilla-La Mancha	ES	39.000	-1.870
Albany	Georgia	US	31.579	-84.156
Albany	New York	US	42.670	-73.820
Albany	Oregon	US	44.620	-123.087
Albany	Western Australia	AU	-35.017	117.892
Albert Lea	Minnesota	US	43.648	-93.369
Albuquerque	New Mexico	US	35.105	-106.641
Albury	New South Wales	AU	-36.060	146.920
Aldama	Tamaulipas	MX	22.920	-98.070
Aldan	Sakha (Yakutia)	RU	58.603	125.389
Aleg	Brakna	MR	17.058	-13.909
Aleksandrovsk Sakhalinskiy	Sakhalin	RU	50.897	142.156
Alekseyevka	Belgorod	RU	50.653	38.693
Aleksin	Tula	RU	54.514	37.094
Alenquer	Pará	BR	-1.940	-54.790
Aleppo	Aleppo (Halab)	SY	36.230	37.170
Alert	Nunavut	CA	82.483	-62.250
Alexander Bay	Northern Cape	ZA	-28.608	16.503
Alexandria	Al Iskandariyah	EG	31.200	29.950
Alexandria	Louisiana	US	31.311	-92.445
Alexandria	Teleorman	RO	43.902	25.287
Alexandria	Virginia	US	38.820	-77.100
Alexandroupoli	Anatoliki Makedonia kai Thraki	GR	40.849	25.874
Aleysk	Altay	RU	52.492	82.778
Algeciras	Andalucía	ES	36.127	-5.467
Algha	Aqtöbe	KZ	49.903	57.335
Algiers	Alger	DZ	36.763	3.051
Ali Bayramli	?li Bayramli	AZ	39.932	48.920
Ali Sabih	Ali Sabieh	DJ	11.156	42.713
Alicante	Comunidad Valenciana	ES	38.351	-0.484
Alice	Texas	US	27.750	-98.070
Alice Springs	Northern Territory	AU	-23.701	133.880
Aligarh	Uttar Pradesh	IN	27.892	78.062
Alipur Duar	West Bengal	IN	26.484	89.567
Aliwal North	Eastern Cape	ZA	-30.690	26.710
Allakaket	Alaska	US	66.565	-152.645
Allanmyo	Magway	MM	19.378	95.228
Allende	Coahuila	MX	28.330	-100.850
Allentown	Pennsylvania	US	40.600	-75.500
Alliance	Nebraska	US	42.101	-102.870
Almaty	Almaty	KZ	43.325	76.915
Almenara	Minas Gerais	BR	-16.170	-40.700
Almeria	Andalucía	ES	36.830	-2.430
Almetyevsk	Tatarstan	RU	54.900	52.320
Almirante	Bocas del Toro	PA	9.300	-82.400
Alor Setar	Kedah	MY	6.113	100.373
Alotau	Milne Bay	PG	-10.302	150.459
Alpena	Michigan	US	45.062	-83.433
Alpine	Texas	US	30.361	-103.665
Alta	Finnmark	NO	69.967	23.242
Alta Floresta	Mato Grosso	BR	-9.900	-55.910
Alta Gracia	Córdoba	AR	-31.660	-64.430
Altagracia de Orituco	Guárico	VE	9.850	-66.380
Altamira	Pará	BR	-3.200	-52.210
Altata	Sinaloa	MX	24.636	-107.916
Altay	Govi-Altay	MN	46.396	95.845
Altay	Xinjiang Uygur	CN	47.867	88.117
Altdorf	Uri	CH	46.879	8.638
Alto Rio Sanguer	Chubut	AR	-45.033	-70.833
Alton	Illinois	US	38.891	-90.184
Altoona	Pennsylvania	US	40.519	-78.395
Alvorada	Tocantins	BR	-12.470	-49.082
Alwar	Rajasthan	IN	27.545	76.605
Alxa Zuoqi	Nei Mongol	CN	38.839	105.669
Am Timan	Salamat	TD	11.033	20.283
Amahai	Maluku	ID	-3.328	128.940
Amapa	Amapá	BR	2.050	-50.800
Amarillo	Texas	US	35.230	-101.830
Amasya	Amasya	TR	40.654	35.833
Ambala	Haryana	IN	30.320	76.820
Ambanja	Antsiranana	MG	-13.683	48.450
Ambarchik	Sakha (Yakutia)	RU	69.651	162.334
Ambato	Napo	EC	-1.270	-78.620
Ambatondrazaka	Toamasina	MG	-17.833	48.417
Ambler	Alaska	US	67.086	-157.851
Ambon	Maluku	ID	-3.717	128.200
Ambriz	Bengo	AO	-7.855	13.125
Amderma	Nenets	RU	69.763	61.668
Americana	São Paulo	BR	-22.750	-47.330
Ames	Iowa	US	42.054	-93.620
Amherst	Nova Scotia	CA	45.817	-64.217
Amiens	Picardie	FR	49.900	2.300
Amman	Amman	JO	31.950	35.933
Ammochostos	Ammochostos	CY	35.125	33.950
Amol	Mazandaran	IR	36.471	52.363
Amos	Québec	CA	48.567	-78.117
Amravati	Maharashtra	IN	20.950	77.770
Amritsar	Punjab	IN	31.640	74.870
Amsterdam	Noord-Holland	NL	52.350	4.917
Amundsen–Scott South Pole Station		AQ	-89.983	139.267
Amursk	Khabarovsk	RU	50.223	136.897
An Nabk	Al Jawf	SA	31.333	37.333
An Najaf	An-Najaf	IQ	32.000	44.335
An Nasiriyah	Dhi-Qar	IQ	31.043	46.268
Anaco	Anzoátegui	VE	9.440	-64.460
Anadyr	Chukchi Autonomous Okrug	RU	64.737	177.475
Anapolis	Goiás	BR	-16.320	-48.960
Anatuya	Santiago del Estero	AR	-28.466	-62.833
Anbyon	Kangwon-do	KP	39.028	127.519
Anchorage	Alaska	US	61.220	-149.900
Ancona	Marche	IT	43.600	13.500
Ancud	Los Lagos	CL	-41.870	-73.830
Anda	Heilongjiang	CN	46.400	125.320
Andamooka	South Australia	AU	-30.431	137.166
Anderson	South Carolina	US	34.504	-82.650
Andijon	Andijon	UZ	40.790	72.340
Andkhvoy	Faryab	AF	36.932	65.101
Andoany	Antsiranana	MG	-13.400	48.267
Andoas	Loreto	PE	-2.902	-76.402
Andong	Daegu	KR	36.566	128.725
Andorra		AD	42.500	1.516
Andradina	São Paulo	BR	-20.910	-51.380
Androka	Toliary	MG	-25.022	44.075
Ang Thong	Ang Thong	TH	14.583	100.450
Angangxi	Heilongjiang	CN	47.160	123.800
Angarsk	Irkutsk	RU	52.560	103.920
Angeles	Pampanga	PH	15.145	120.545
Angers	Pays de la Loire	FR	47.480	-0.530
Angoche	Nampula	MZ	-16.230	39.910
Angol	La Araucanía	CL	-37.790	-72.710
Angra do Heroismo	Azores	PT	38.650	-27.217
Angren	Tashkent	UZ	41.030	70.155
Aniak	Alaska	US	61.579	-159.522
Ankang	Shaanxi	CN	32.680	109.020
Ankara	Ankara	TR	39.927	32.864
Anlu	Hubei	CN	31.270	113.670
Ann Arbor	Michigan	US	42.300	-83.720
Anna Regina	Cuyuni-Mazaruni	GY	7.270	-58.500
Annaba	Annaba	DZ	36.920	7.760
Annapolis	Maryland	US	38.978	-76.492
Annecy	Rhône-Alpes	FR	45.900	6.117
Anqing	Anhui	CN	30.500	117.050
Ansan	Gyeonggi-do	KR	37.348	126.860
Anshan	Liaoning	CN	41.115	122.940
Anshun	Guizhou	CN	26.250	105.930
Antalaha	Antsiranana	MG	-14.883	50.283
Antalya	Antalya	TR	36.890	30.700
Antananarivo	Antananarivo	MG	-18.917	47.517
Antigonish	Nova Scotia	CA	45.627	-61.998
Antigua Guatemala	Sacatepéquez	GT	14.567	-90.733
Antioch	Hatay	TR	36.233	36.117
Antofagasta	Antofagasta	CL	-23.650	-70.400
Antsirabe	Antananarivo	MG	-19.850	47.033
Antsiranana	Antsiranana	MG	-12.277	49.312
Antsohihy	Mahajanga	MG	-14.866	47.983
Antwerpen	Antwerp	BE	51.220	4.415
Anuradhapura	Anuradhapura	LK	8.350	80.383
Anxi	Gansu	CN	40.500	95.800
Anyang	Henan	CN	36.080	114.350
Anzhero Sudzhensk	Kemerovo	RU	56.080	86.040
Aomori	Aomori	JP	40.825	140.710
Aosta	Valle d'Aosta	IT	45.737	7.315
Apalachicola	Florida	US	29.726	-84.993
Apatity	Murmansk	RU	67.573	33.393
Apatzingan	Michoacán	MX	19.080	-102.350
Apia		WS	-13.842	-171.739
Apodi	Rio Grande do Norte	BR	-5.650	-37.800
Apolo	La Paz	BO	-14.720	-68.420
Appenzell	Appenzell Innerrhoden	CH	47.333	9.417
Appleton	Wisconsin	US	44.269	-88.401
Apsheronsk	Krasnodar	RU	44.469	39.729
Apucarana	Paraná	BR	-23.550	-51.470
Aqadyr	Qaraghandy	KZ	48.275	72.860
Aqsay	West Kazakhstan	KZ	51.171	53.035
Aqsu	Aqmola	KZ	52.450	71.960
Aquidauana	Mato Grosso do Sul	BR	-20.470	-55.790
Ar Ramadi	Al-Anbar	IQ	33.420	43.300
Ar Raqqah	Ar Raqqah	SY	35.930	39.020
Ar Rutbah	Al-Anbar	IQ	33.038	40.284
Aracaju	Sergipe	BR	-10.900	-37.120
Aracati	Ceará	BR	-4.560	-37.770
Aracatuba	São Paulo	BR	-21.210	-50.450
Aracuai	Minas Gerais	BR	-16.860	-42.070
Arad	Arad	RO	46.170	21.320
Araguaina	Tocantins	BR	-7.190	-48.210
Araguari	Minas Gerais	BR	-18.640	-48.200
Arak	Markazi	IR	34.080	49.700
Arak	Tamanghasset	DZ	25.280	3.750
Aral	Qyzylorda	KZ	46.800	61.667
Aranyaprathet	Sa Kaeo	TH	13.682	102.497
Araouane	Timbuktu	ML	18.900	-3.530
Arapiraca	Alagoas	BR	-9.750	-36.670
Arapongas	Paraná	BR	-23.410	-51.430
Arar	Al Hudud ash Shamaliyah	SA	30.990	41.021
Ararangua	Santa Catarina	BR	-28.940	-49.500
Ararat	Victoria	AU	-37.280	142.910
Arauca	Arauca	CO	7.091	-70.762
Arawa	North Solomons	PG	-6.228	155.566
Araxa	Minas Gerais	BR	-19.580	-46.950
Arba Minch	Southern Nations, Nationalities and Peoples	ET	6.040	37.550
Arcata	California	US	40.885	-124.088
Archangel	Arkhangel'sk	RU	64.575	40.545
Arcoverde	Pernambuco	BR	-8.420	-37.070
Arctic Bay	Nunavut	CA	73.033	-85.167
Ardabil	Ardebil	IR	38.250	48.300
Ardmore	Oklahoma	US	34.181	-97.129
Arecibo		PR	18.440	-66.730
Arendal	Aust-Agder	NO	58.465	8.766
Arequipa	Arequipa	PE	-16.420	-71.530
Arezzo	Toscana	IT	43.462	11.875
Argentia	Newfoundland and Labrador	CA	47.300	-53.990
Arica	Arica y Parinacota	CL	-18.500	-70.290
Aripuana	Mato Grosso	BR	-9.170	-60.640
Ariquemes	Rondônia	BR	-9.940	-63.080
Arjona	Bolívar	CO	10.260	-75.350
Arlington	Texas	US	32.685	-97.020
Arlit	Agadez	NE	18.820	7.330
Arlon	Arlon	BE	49.683	5.817
Armavir	Krasnodar	RU	45.000	41.130
Armenia	Quindío	CO	4.534	-75.681
Armidale	New South Wales	AU	-30.512	151.667
Arnhem	Gelderland	NL	51.988	5.923
Arqalyq	Qostanay	KZ	50.242	66.898
Arras	Nord-Pas-de-Calais	FR	50.283	2.783
Arrecife		ES	28.969	-13.538
Arroyos y Esteros	Cordillera	PY	-25.050	-57.090
Arsenyev	Primor'ye	RU	44.162	133.282
Artashat	Ararat	AM	39.954	44.551
Artemisa	La Habana	CU	22.813	-82.762
Artemovsk	Krasnoyarsk	RU	54.349	93.436
Artemovskiy	Sverdlovsk	RU	57.365	61.870
Artigas	Artigas	UY	-30.416	-56.486
Artigas Base		AQ	-62.174	-58.864
Artvin	Artvin	TR	41.183	41.818
Arua	Arua Municipality	UG	3.020	30.900
Arusha	Arusha	TZ	-3.360	36.670
Arvayheer	Övörhangay	MN	46.250	102.767
Arviat	Nunavut	CA	61.109	-94.059
Arxan	Nei Mongol	CN	47.183	119.967
Arys	South Kazakhstan	KZ	42.437	68.805
Arzamas	Nizhegorod	RU	55.400	43.800
As Salt	Balqa	JO	32.039	35.727
As Samawah	Al-Muthannia	IQ	31.310	45.280
As Sib	Muscat	OM	23.680	58.183
As Sidr	Surt	LY	30.670	18.267
As Sulaymaniyah	As-Sulaymaniyah	IQ	35.561	45.431
As Sulayyil	Ar Riyad	SA	20.462	45.572
As Suwayda	As Suwayda'	SY	32.700	36.567
Asadabad	Kunar	AF	34.866	71.150
Asahikawa	Hokkaido	JP	43.755	142.380
Asansol	West Bengal	IN	23.683	86.983
Asbest	Sverdlovsk	RU	57.023	61.458
Ascension	Chihuahua	MX	31.100	-107.980
Ascension	Santa Cruz	BO	-15.700	-63.080
Asela	Addis Ababa	ET	7.950	39.140
Ash Shatrah	Dhi-Qar	IQ	31.418	46.177
Ash Shihr	Hadramawt	YE	14.759	49.609
Asha	Chelyabinsk	RU	54.998	57.273
Ashburton	Canterbury	NZ	-43.898	171.730
Asheville	North Carolina	US	35.601	-82.554
Ashgabat	Ahal	TM	37.950	58.383
Ashtarak	Aragatsotn	AM	40.302	44.359
Asino	Tomsk	RU	56.993	86.163
Asmara	Anseba	ER	15.333	38.933
Asosa	Benshangul-Gumaz	ET	10.067	34.533
Assab	Debubawi Keyih Bahri	ER	13.010	42.730
Assen	Drenthe	NL	53.000	6.550
Assis	São Paulo	BR	-22.660	-50.420
Astana	Aqmola	KZ	51.181	71.428
Asti	Piemonte	IT	44.930	8.210
Astoria	Oregon	US	46.188	-123.830
Astrakhan	Astrakhan'	RU	46.349	48.055
Asuncion	Asunción	PY	-25.296	-57.642
Aswan	Aswan	EG	24.088	32.899
Asyut	Asyut	EG	27.190	31.180
At Bashy	Naryn	KG	41.172	75.797
At Tafilah	Tafilah	JO	30.833	35.600
At Taif	Makkah	SA	21.262	40.382
Atakpame	Plateaux	TG	7.530	1.120
Atal Nagar	Chhattisgarh	IN	21.235	81.635
Atamyrat	Chardzhou	TM	37.825	65.200
Atar	Adrar	MR	20.517	-13.050
Atasu	Qaraghandy	KZ	48.690	71.650
Atbara	River Nile	SD	17.710	33.980
Atbasar	Aqmola	KZ	51.822	68.348
Athabasca	Alberta	CA	54.717	-113.267
Athens	Attiki	GR	37.983	23.733
Athens	Georgia	US	33.961	-83.378
Atherton	Queensland	AU	-17.270	145.469
Ati	Batha	TD	13.217	18.333
Atikokan	Ontario	CA	48.750	-91.617
Atka	Alaska	US	52.196	-174.200
Atkarsk	Saratov	RU	51.876	44.996
Atlanta	Georgia	US	33.830	-84.400
Atlantic City	New Jersey	US	39.365	-74.423
Atlixco	Puebla	MX	18.900	-98.450
Atoyac	Guerrero	MX	17.200	-100.430
Atqasuk	Alaska	US	70.469	-157.396
Attapu	Attapu	LA	14.808	106.839
Attawapiskat	Ontario	CA	52.917	-82.433
Atyrau	Atyrau	KZ	47.113	51.920
Auburn	Alabama	US	32.610	-85.481
Auckland	Auckland	NZ	-36.850	174.765
Augsburg	Bayern	DE	48.350	10.900
Augusta	Georgia	US	33.461	-81.985
Augusta	Maine	US	44.311	-69.780
Aurora	Colorado	US	39.696	-104.808
Aurora	Illinois	US	41.765	-88.300
Austin	Texas	US	30.267	-97.743
Autlan	Jalisco	MX	19.770	-104.370
Auxerre	Bourgogne	FR	47.800	3.567
Avare	São Paulo	BR	-23.110	-48.930
Aveiro	Aveiro	PT	40.641	-8.651
Awasa	Southern Nations, Nationalities and Peoples	ET	7.060	38.477
Aweil	North Bahr-al-Ghazal	SS	8.767	27.400
Awjilah	Ajdabiya	LY	29.108	21.287
Awka	Anambra	NG	6.210	7.070
Ayacucho	Ayacucho	PE	-13.175	-74.220
Ayakoz	East Kazakhstan	KZ	47.965	80.430
Ayan	Khabarovsk	RU	56.454	138.167
Ayapel	Córdoba	CO	8.330	-75.150
Ayaviri	Callao	PE	-14.880	-70.600
Aybak	Samangan	AF	36.261	68.040
Aydin	Aydin	TR	37.850	27.850
Ayodhya	Uttar Pradesh	IN	26.750	82.170
Ayorou	Niamey	NE	14.732	0.919
Ayoun el Atrous	Hodh el Gharbi	MR	16.667	-9.617
Ayr	Queensland	AU	-19.570	147.399
Ayr	South Ayrshire	GB	55.450	-4.617
Ayutla	Guerrero	MX	16.900	-99.220
Ayutthaya	Phra Nakhon Si Ayutthaya	TH	14.359	100.568
Az Aubayr	Al-Basrah	IQ	30.389	47.708
Az Zahran	Ash Sharqiyah	SA	26.291	50.158
Az Zarqa	Zarqa	JO	32.070	36.100
Az Zawiyah	Az Zawiyah	LY	32.760	12.720
Azare	Bauchi	NG	11.680	10.190
Azogues	Cañar	EC	-2.740	-78.840
Azua	Azua	DO	18.454	-70.729
Azul	Ciudad de Buenos Aires	AR	-36.780	-59.870
B'abda	Mount Lebanon	LB	33.833	35.533
Babahoyo	Los Rios	EC	-1.800	-79.540
Babanusa	South Kordofan	SD	11.333	27.800
Babati	Arusha	TZ	-4.220	35.750
Babruysk	Mahilyow	BY	53.127	29.193
Bac Giang	Bắc Giang	VN	21.267	106.200
Bac Kan	Bac Kan	VN	22.133	105.833
Bac Lieu	Bạc Liêu	VN	9.280	105.720
Bacabal	Maranhão	BR	-4.230	-44.800
Bacau	Bacau	RO	46.578	26.920
Bacolod	Negros Occidental	PH	10.632	122.982
Badajoz	Extremadura	ES	38.880	-6.970
Baddeck	Nova Scotia	CA	46.100	-60.754
Bade	Taoyuan	TW	24.957	121.299
Badulla	Badulla	LK	6.984	81.050
Bafang	Ouest	CM	5.170	10.180
Bafata	Bafatá	GW	12.167	-14.666
Bafia	Centre	CM	4.750	11.230
Bafoulabe	Kayes	ML	13.800	-10.820
Bafoussam	Ouest	CM	5.490	10.410
Bafra	Samsun	TR	41.568	35.907
Bafwasende	Orientale	CD	1.084	27.267
Bagamoyo	Pwani	TZ	-6.440	38.890
Bagdarin	Buryat	RU	54.433	113.600
Bage	Rio Grande do Sul	BR	-31.320	-54.100
Baghdad	Baghdad	IQ	33.339	44.394
Baghlan	Baghlan	AF	36.139	68.699
Baglung	Dhawalagiri	NP	28.267	83.583
Bago	Bago	MM	17.320	96.515
Baguio City	Benguet	PH	16.430	120.570
Bahawalpur	Punjab	PK	29.390	71.675
Bahia Blanca	Ciudad de Buenos Aires	AR	-38.740	-62.265
Bahir Dar	Amhara	ET	11.600	37.383
Bahraich	Uttar Pradesh	IN	27.620	81.670
Baia Mare	Maramures	RO	47.659	23.579
Baicheng	Jilin	CN	45.620	122.820
Baie-Comeau	Québec	CA	49.223	-68.158
Baiquan	Heilongjiang	CN	47.602	126.082
Bairin Zuoqi	Nei Mongol	CN	43.984	119.183
Bairnsdale	Victoria	AU	-37.830	147.610
Baishan	Jilin	CN	41.900	126.430
Bajram Curri	Kukës	AL	42.333	20.083
Bakal	Chelyabinsk	RU	54.946	58.796
Baker Lake	Nunavut	CA	64.317	-96.017
Bakersfield	California	US	35.370	-119.020
Baku	Baki	AZ	40.395	49.862
Balakhna	Nizhegorod	RU	56.494	43.594
Balakovo	Saratov	RU	52.030	47.800
Balancan	Tabasco	MX	17.800	-91.530
Balashov	Saratov	RU	51.554	43.163
Balboa	Panama	PA	8.950	-79.567
Balcarce	Ciudad de Buenos Aires	AR	-37.833	-58.250
Balikesir	Balikesir	TR	39.650	27.890
Balikpapan	Kalimantan Timur	ID	-1.250	116.830
Balkanabat	Balkan	TM	39.512	54.365
Balkh	Balkh	AF	36.750	66.900
Ballarat	Victoria	AU	-37.560	143.840
Ballari	Karnataka	IN	15.150	76.915
Ballina	New South Wales	AU	-28.861	153.568
Balqash	Qaraghandy	KZ	46.853	74.950
Balsas	Maranhão	BR	-7.520	-46.050
Baltasar Brum	Artigas	UY	-30.730	-57.320
Balti	Balti	MD	47.759	27.905
Baltimore	Maryland	US	39.300	-76.620
Balykchy	Ysyk-Köl	KG	42.456	76.185
Balyqshy	Atyrau	KZ	47.067	51.867
Bam	Kerman	IR	29.108	58.362
Bama	Borno	NG	11.520	13.690
Bamako	Bamako	ML	12.650	-8.000
Bambari	Ouaka	CF	5.762	20.667
Bamenda	Nord-Ouest	CM	5.960	10.150
Bamian	Bamyan	AF	34.821	67.521
Ban Houayxay	Bokeo	LA	20.277	100.413
Banamba	Bamako	ML	13.550	-7.450
Banda Aceh	Aceh	ID	5.550	95.320
Bandar Lampung	Lampung	ID	-5.430	105.270
Bandar Lampung	Lampung	ID	-5.450	105.300
Bandar Seri Begawan	Brunei and Muara	BN	4.883	114.933
Bandar-e Bushehr	Bushehr	IR	28.920	50.830
Bandar-e-Abbas	Hormozgan	IR	27.204	56.272
Bandarbeyla	Bari	SO	9.483	50.817
Bandjarmasin	Kalimantan Selatan	ID	-3.330	114.580
Bandundu	Bandundu	CD	-3.310	17.380
Bandung	Jawa Barat	ID	-6.950	107.570
Banes	Holguín	CU	20.963	-75.719
Banff	Alberta	CA	51.178	-115.572
Banfora	Komoé	BF	10.630	-4.760
Bangassou	Mbomou	CF	4.734	22.817
Banghazi	Benghazi	LY	32.117	20.067
Bangkok	Bangkok Metropolis	TH	13.750	100.517
Bangor	Maine	US	44.801	-68.778
Bangui	Bangui	CF	4.367	18.558
Bani	Peravia	DO	18.280	-70.331
Bani Walid	Bani Walid	LY	31.770	13.990
Banja Luka	Serbian Republic	BA	44.780	17.180
Banjul	Banjul	GM	13.454	-16.592
Bannu	N.W.F.P.	PK	32.989	70.599
Bansang	Maccarthy Island	GM	13.434	-14.650
Banska Bystrica	Banskobystrický	SK	48.733	19.150
Banyuwangi	Jawa Timur	ID	-8.195	114.370
Baoding	Hebei	CN	38.870	115.480
Baoji	Shaanxi	CN	34.380	107.150
Baoshan	Yunnan	CN	25.120	99.150
Baotou	Nei Mongol	CN	40.652	109.822
Baqubah	Diyala	IQ	33.748	44.657
Bar Harbor	Maine	US	44.388	-68.204
Barabinsk	Novosibirsk	RU	55.357	78.352
Barahona	Barahona	DO	18.200	-71.100
Baraki Barak	Logar	AF	33.967	68.967
Baramula	Jammu and Kashmir	IN	34.200	74.350
Baranavichy	Brest	BY	53.137	26.013
Barbacena	Minas Gerais	BR	-21.220	-43.770
Barcaldine	Queensland	AU	-23.566	145.283
Barcelona	Anzoátegui	VE	10.130	-64.720
Barcelona	Cataluña	ES	41.383	2.183
Barcelos	Amazonas	BR	-0.975	-62.924
Barclayville	GrandKru	LR	4.800	-8.167
Barddhaman	West Bengal	IN	23.250	87.865
Bareilly	Uttar Pradesh	IN	28.345	79.420
Bari	Apulia	IT	41.114	16.873
Barinas	Barinas	VE	8.600	-70.250
Barisal	Barisal	BD	22.700	90.375
Barlett	Tennessee	US	35.223	-89.841
Barletta	Apulia	IT	41.320	16.270
Barnaul	Altay	RU	53.355	83.745
Barquisimeto	Lara	VE	10.050	-69.300
Barra Mansa	Rio de Janeiro	BR	-22.560	-44.170
Barra do Bugres	Mato Grosso	BR	-15.070	-57.190
Barra do Corda	Maranhão	BR	-5.510	-45.260
Barra do Garcas	Mato Grosso	BR	-15.880	-52.260
Barrancabermeja	Santander	CO	7.090	-73.850
Barranquilla	Atlántico	CO	10.960	-74.800
Barras	Piauí	BR	-4.250	-42.300
Barreiras	Bahia	BR	-12.140	-45.000
Barreiros	Pernambuco	BR	-8.830	-35.200
Barretos	São Paulo	BR	-20.550	-48.580
Barrie	Ontario	CA	44.384	-79.700
Barrow	Alaska	US	71.291	-156.789
Barstow	California	US	34.899	-117.022
Bartica	Pomeroon-Supenaam	GY	6.410	-58.630
Bartlesville	Oklahoma	US	36.747	-95.981
Baruun Urt	Sühbaatar	MN	46.700	113.283
Barysaw	Minsk	BY	54.226	28.492
Basankusu	Équateur	CD	1.234	19.800
Base Presidente Montalva		AQ	-62.183	-58.908
Basel	Basel-Stadt	CH	47.580	7.590
Basoko	Orientale	CD	1.240	23.590
Basra	Al-Basrah	IQ	30.514	47.814
Bassar	Kara	TG	9.261	0.789
Basse Santa Su	Upper River	GM	13.310	-14.223
Basse-terre	Guadeloupe	GP	16.230	-61.440
Basseterre		KN	17.302	-62.717
Bastia	Corse	FR	42.703	9.450
Bata	Litoral	GQ	1.870	9.770
Batagay	Sakha (Yakutia)	RU	67.656	134.635
Batangas	Batangas	PH	13.782	121.022
Batatais	São Paulo	BR	-20.890	-47.590
Bataysk	Rostov	RU	47.137	39.745
Batemans Bay	New South Wales	AU	-35.690	150.207
Bath	Bath and North East Somerset	GB	51.384	-2.350
Bathurst	New Brunswick	CA	47.600	-65.650
Bathurst	New South Wales	AU	-33.420	149.570
Bati	Amhara	ET	11.184	40.017
Batman	Batman	TR	37.890	41.140
Batna	Batna	DZ	35.570	6.170
Baton Rouge	Louisiana	US	30.458	-91.140
Batouri	Est	CM	4.434	14.367
Battambang	Batdâmbâng	KH	13.100	103.200
Batticaloa	Batticaloa	LK	7.717	81.700
Battle Creek	Michigan	US	42.321	-85.180
Batu Pahat	Johor	MY	1.850	102.933
Batumi	Ajaria	GE	41.600	41.630
Baturite	Ceará	BR	-4.330	-38.880
Baubau	Sulawesi Tenggara	ID	-5.470	122.616
Bauchi	Bauchi	NG	10.310	9.840
Baures	El Beni	BO	-13.580	-63.580
Bauru	São Paulo	BR	-22.330	-49.080
Bavaro	La Altagracia	DO	18.717	-68.450
Bawku	Upper East	GH	11.060	-0.240
Bay City	Michigan	US	43.594	-83.889
Bay City	Texas	US	28.981	-95.964
Bayamo	Granma	CU	20.380	-76.643
Bayan Obo	Nei Mongol	CN	41.768	109.971
Bayankhongor	Bayanhongor	MN	46.300	100.983
Baydhabo	Bay	SO	3.120	43.650
Bayghanin	Aqtöbe	KZ	48.692	55.874
Baykonur	Qyzylorda	KZ	45.691	63.241
Baytown	Texas	US	29.756	-94.968
Beaufort	South Carolina	US	32.432	-80.690
Beaufort West	Western Cape	ZA	-32.350	22.570
Beaumont	Texas	US	30.086	-94.102
Beaver Falls	Pennsylvania	US	40.752	-80.319
Bechar	Béchar	DZ	31.611	-2.230
Beckley	West Virginia	US	37.780	-81.183
Bedourie	Queensland	AU	-24.350	139.467
Beer Sheva	HaDarom	IL	31.250	34.830
Beeville	Texas	US	28.406	-97.751
Behbehan	Khuzestan	IR	30.582	50.261
Beian	Heilongjiang	CN	48.239	126.482
Beihai	Guangxi	CN	21.480	109.100
Beijing	Beijing	CN	39.929	116.388
Beipiao	Liaoning	CN	41.810	120.760
Beira	Sofala	MZ	-19.820	34.870
Beirut	Beirut	LB	33.872	35.510
Beitbridge	Matabeleland South	ZW	-22.210	29.990
Beja	Beja	PT	38.014	-7.863
Beja	Béja	TN	36.730	9.190
Bejaia	Béjaïa	DZ	36.760	5.070
Bekasi	Jakarta Raya	ID	-6.217	106.972
Bekescsaba	Békés	HU	46.672	21.101
Bekiy	Toliary	MG	-24.216	45.317
Belabo	Est	CM	4.934	13.300
Belagavi	Karnataka	IN	15.865	74.505
Belaya Kalitva	Rostov	RU	48.187	40.786
Belebey	Bashkortostan	RU	54.129	54.119
Beledweyne	Hiiraan	SO	4.740	45.200
Belem	Pará	BR	-1.450	-48.480
Belen	Catamarca	AR	-27.650	-67.033
Belen	Concepción	PY	-23.469	-57.240
Belfast	Belfast	GB	54.600	-5.960
Belgorod	Belgorod	RU	50.630	36.600
Belgrade	Grad Beograd	RS	44.819	20.468
Belgrano Station		AQ	-77.866	-34.617
Belize City	Belize	BZ	17.499	-88.188
Bell Ville	Córdoba	AR	-32.600	-62.680
Bella Bella	British Columbia	CA	52.148	-128.117
Bella Union	Artigas	UY	-30.260	-57.600
Bella Vista	Amambay	PY	-22.130	-56.520
Belleville	Illinois	US	38.525	-90.000
Belleville	Ontario	CA	44.167	-77.383
Bellingham	Washington	US	48.760	-122.487
Bellinzona	Ticino	CH	46.197	9.020
Bello	Antioquia	CO	6.330	-75.570
Belmopan	Cayo	BZ	17.252	-88.767
Belo Horizonte	Minas Gerais	BR	-19.915	-43.915
Belogorsk	Amur	RU	50.919	128.464
Belomorsk	Karelia	RU	64.525	34.766
Bemidji	Minnesota	US	47.474	-94.880
Ben Gardane	Médenine	TN	33.140	11.220
Bend	Oregon	US	44.072	-121.310
Bendigo	Victoria	AU	-36.760	144.280
Benevento	Campania	IT	41.134	14.750
Bengaluru	Karnataka	IN	12.970	77.560
Bengbu	Anhui	CN	32.950	117.330
Bengkulu	Bengkulu	ID	-3.800	102.270
Benguela	Benguela	AO	-12.578	13.407
Benha	Al Qalyubiyah	EG	30.467	31.183
Beni	Nord-Kivu	CD	0.490	29.450
Beni Mazar	Al Minya	EG	28.490	30.810
Beni Ounif	Béchar	DZ	32.049	-1.251
Beni Suef	Bani Suwayf	EG	29.080	31.090
Benin City	Edo	NG	6.340	5.620
Benoni	Gauteng	ZA	-26.150	28.330
Bensonville	Montserrado	LR	6.433	-10.600
Bentiu	Unity	SS	9.233	29.833
Bento Goncalves	Rio Grande do Sul	BR	-29.169	-51.520
Benton Harbor	Michigan	US	42.117	-86.454
Benxi	Liaoning	CN	41.330	123.750
Berat	Berat	AL	40.710	19.972
Berber	River Nile	SD	18.017	33.983
Berberati	Mambéré-Kadéï	CF	4.250	15.780
Berdyansk	Zaporizhzhya	UA	46.757	36.787
Berekum	Brong Ahafo	GH	7.450	-2.590
Berenice	Al Bahr al Ahmar	EG	23.946	35.484
Berens River	Manitoba	CA	52.367	-97.033
Berezniki	Perm'	RU	59.420	56.760
Bergamo	Lombardia	IT	45.700	9.670
Bergen	Hordaland	NO	60.391	5.325
Beringovskiy	Chukchi Autonomous Okrug	RU	63.065	179.307
Berkeley	California	US	37.874	-122.271
Berlin	Berlin	DE	52.522	13.402
Bermejo	Tarija	BO	-22.730	-64.350
Bern	Bern	CH	46.917	7.467
Berri	South Australia	AU	-34.283	140.600
Bertoua	Est	CM	4.580	13.680
Besalampy	Mahajanga	MG	-16.750	44.483
Besancon	Franche-Comté	FR	47.230	6.030
Bestobe	Aqmola	KZ	52.500	73.100
Betanzos	Potosí	BO	-19.560	-65.450
Bethal	Mpumalanga	ZA	-26.470	29.450
Bethanie	Karas	NA	-26.500	17.150
Bethel	Alaska	US	60.793	-161.756
Bethlehem	Orange Free State	ZA	-28.220	28.300
Beyla	Nzerekore	GN	8.687	-8.657
Beyneu	Mangghystau	KZ	45.183	55.100
Bezhetsk	Tver'	RU	57.765	36.690
Beziers	Languedoc-Roussillon	FR	43.350	3.210
Bhagalpur	Bihar	IN	25.230	86.980
Bhairawa	Lumbini	NP	27.533	83.383
Bharatpur	Rajasthan	IN	27.250	77.500
Bhatpara	West Bengal	IN	22.850	88.520
Bhavnagar	Dadra and Nagar Haveli	IN	21.778	72.130
Bhilai	Chhattisgarh	IN	21.217	81.433
Bhilwara	Rajasthan	IN	25.350	74.635
Bhimphedi	Narayani	NP	27.551	85.130
Bhisho	Eastern Cape	ZA	-32.870	27.390
Bhiwandi	Maharashtra	IN	19.350	73.130
Bhiwani	Haryana	IN	28.810	76.125
Bhopal	Madhya Pradesh	IN	23.250	77.410
Bhubaneshwar	Orissa	IN	20.270	85.827
Bhuj	Dadra and Nagar Haveli	IN	23.250	69.810
Bhusawal	Maharashtra	IN	21.020	75.830
Biak	Papua	ID	-1.161	136.048
Bialystok	Podlachian	PL	53.150	23.170
Biarritz	Aquitaine	FR	43.473	-1.562
Bicheno	Tasmania	AU	-41.878	148.289
Bida	Niger	NG	9.080	6.010
Bidar	Karnataka	IN	17.923	77.518
Biel	Bern	CH	47.167	7.250
Bielefeld	Nordrhein-Westfalen	DE	52.030	8.530
Bien Hoa	Đồng Nai	VN	10.970	106.830
Bifoum	Moyen-Ogooué	GA	-0.333	10.383
Big Beaver House	Ontario	CA	52.950	-89.883
Big Delta	Alaska	US	64.153	-145.842
Big Spring	Texas	US	32.243	-101.475
Biggar	Saskatchewan	CA	52.050	-107.983
Biharamulo	Kagera	TZ	-2.630	31.310
Bijapur	Karnataka	IN	16.835	75.710
Bijar	Kordestan	IR	35.874	47.594
Bikaner	Rajasthan	IN	28.030	73.330
Bikin	Khabarovsk	RU	46.820	134.265
Bila Tserkva	Kyiv	UA	49.774	30.131
Bilaspur	Chhattisgarh	IN	22.090	82.160
Bilbao	País Vasco	ES	43.250	-2.930
Bilecik	Bilecik	TR	40.150	29.983
Bilibino	Chukchi Autonomous Okrug	RU	68.050	166.333
Billings	Montana	US	45.788	-108.540
Biloela	Queensland	AU	-24.394	150.496
Biloxi	Mississippi	US	30.396	-88.885
Biltine	Wadi Fira	TD	14.533	20.917
Binga	Équateur	CD	2.383	20.420
Binghamton	New York	US	42.099	-75.918
Bingol	Bingöl	TR	38.885	40.498
Binjai	Sumatera Utara	ID	3.620	98.500
Bintulu	Sarawak	MY	3.166	113.036
Bir Anzarane	Oued el Dahab	MA	23.884	-14.533
Bir Lehlou		EH	26.119	-9.653
Bir Mogrein	Tiris Zemmour	MR	25.233	-11.583
Birak	Ash Shati'	LY	27.533	14.283
Birao	Vakaga	CF	10.284	22.783
Biratnagar	Bhojpur	NP	26.484	87.283
Birdsville	Queensland	AU	-25.900	139.367
Birganj	Narayani	NP	27.000	84.867
Birjand	South Khorasan	IR	32.880	59.220
Birmingham	Alabama	US	33.530	-86.825
Birmingham	West Midlands	GB	52.475	-1.920
Birni Nkonni	Tahoua	NE	13.790	5.260
Birnin Kebbi	Kebbi	NG	12.450	4.200
Birobidzhan	Yevrey	RU	48.797	132.951
Birsk	Bashkortostan	RU	55.424	55.544
Biryusinsk	Irkutsk	RU	55.961	97.814
Bishkek	Bishkek	KG	42.873	74.585
Bishop	California	US	37.364	-118.394
Biskra	Biskra	DZ	34.860	5.730
Bismarck	North Dakota	US	46.808	-100.783
Bissau	Bissau	GW	11.865	-15.598
Bistrita	Bistrita-Nasaud	RO	47.138	24.513
Bitam	Wouleu-Ntem	GA	2.084	11.483
Bitlis	Bitlis	TR	38.394	42.123
Bitola	Bitola	MK	41.039	21.340
Biu	Borno	NG	10.620	12.190
Biysk	Altay	RU	52.534	85.180
Bizerte	Bizerte	TN	37.290	9.855
Black River	Saint Elizabeth	JM	18.031	-77.852
Blackpool	Lancashire	GB	53.830	-3.050
Blacksburg	Virginia	US	37.229	-80.414
Blagodarnyy	Stavropol'	RU	45.105	43.434
Blagoveshchensk	Amur	RU	50.267	127.533
Blantyre	Blantyre	MW	-15.790	34.990
Blenheim	Marlborough	NZ	-41.521	173.959
Blida	Blida	DZ	36.420	2.830
Blitar	Jawa Timur	ID	-8.070	112.150
Bloemfontein	Orange Free State	ZA	-29.120	26.230
Bloemhof	North West	ZA	-27.650	25.590
Bloomington	Illinois	US	40.485	-88.994
Bloomington	Indiana	US	39.166	-86.526
Bluefields	Atlántico Sur	NI	12.000	-83.765
Blumenau	Santa Catarina	BR	-26.920	-49.090
Bo	Southern	SL	7.970	-11.740
Boa Vista	Roraima	BR	2.816	-60.666
Boaco	Boaco	NI	12.470	-85.660
Bobo Dioulasso	Houet	BF	11.180	-4.290
Bocaiuva	Minas Gerais	BR	-17.110	-43.810
Bocas del Toro	Bocas del Toro	PA	9.335	-82.247
Bodaybo	Irkutsk	RU	57.965	114.329
Bodø	Nordland	NO	67.247	14.399
Boende	Équateur	CD	-0.220	20.860
Boffa	Boke	GN	10.185	-14.043
Bogande	Gnagna	BF	12.969	-0.138
Bogor	Jawa Barat	ID	-6.570	106.750
Bogoroditsk	Tula	RU	53.775	38.114
Bogota	Bogota	CO	4.596	-74.083
Bogotol	Krasnoyarsk	RU	56.216	89.518
Bogue	Brakna	MR	16.590	-14.270
Boise	Idaho	US	43.609	-116.227
Bojnurd	North Khorasan	IR	37.470	57.320
Boke	Boke	GN	10.940	-14.300
Bol	Lac	TD	13.459	14.715
Bol'sheretsk	Kamchatka	RU	52.439	156.359
Bolama	Bolama	GW	11.583	-15.483
Bolgatanga	Upper East	GH	10.790	-0.850
Boli	Heilongjiang	CN	45.756	130.576
Bollnäs	Gävleborg	SE	61.352	16.367
Bolobo	Bandundu	CD	-2.160	16.240
Bologna	Emilia-Romagna	IT	44.500	11.340
Bologoye	Tver'	RU	57.872	34.052
Bolu	Bolu	TR	40.736	31.606
Bolzano	Trentino-Alto Adige	IT	46.500	11.360
Bom Jesus da Lapa	Bahia	BR	-13.250	-43.440
Boma	Bas-Congo	CD	-5.830	13.050
Bombo	Bamunanika	UG	0.583	32.533
Bonao	Monseñor Nouel	DO	18.942	-70.409
Bondo	Orientale	CD	3.810	23.670
Bondoukou	Zanzan	CI	8.030	-2.800
Bongandanga	Équateur	CD	1.510	21.050
Bongaree	Queensland	AU	-27.079	153.151
Bongor	Mayo-Kebbi Est	TD	10.286	15.387
Bonn	Nordrhein-Westfalen	DE	50.720	7.080
Bontang	Kalimantan Timur	ID	0.133	117.500
Boosaaso	Bari	SO	11.280	49.180
Bor	Jungoli	SS	6.207	31.559
Boralday	Almaty	KZ	43.334	76.829
Bordeaux	Aquitaine	FR	44.850	-0.595
Bordertown	South Australia	AU	-36.316	140.767
Bordj Bou Arreridj	Bordj Bou Arréridj	DZ	36.059	4.630
Borgarnes	Vesturland	IS	64.570	-21.862
Borisoglebsk	Voronezh	RU	51.369	42.089
Borlänge	Dalarna	SE	60.483	15.417
Borovichi	Novgorod	RU	58.398	33.897
Borujerd	Lorestan	IR	33.920	48.800
Borzya	Chita	RU	50.389	116.519
Borås	Västra Götaland	SE	57.730	12.920
Bose	Guangxi	CN	23.900	106.613
Bosobolo	Équateur	CD	4.190	19.880
Bossangoa	Ouham	CF	6.484	17.450
Bossembele	Bangui	CF	5.267	17.650
Boston	Massachusetts	US	42.330	-71.070
Botosani	Botosani	RO	47.748	26.660
Botucatu	São Paulo	BR	-22.880	-48.450
Bouafle	Marahoué	CI	6.978	-5.748
Bouake	Vallée du Bandama	CI	7.690	-5.030
Bouar	Nana-Mambéré	CF	5.950	15.600
Bougouni	Sikasso	ML	11.420	-7.490
Bouira	Bouira	DZ	36.380	3.900
Boulder	Colorado	US	40.038	-105.246
Boulder City	Nevada	US	35.979	-114.832
Boulia	Queensland	AU	-22.900	139.900
Boulsa	Namentenga	BF	12.657	-0.569
Bourem	Gao	ML	16.900	-0.350
Bourges	Centre	FR	47.084	2.400
Bourke	New South Wales	AU	-30.100	145.933
Bournemouth	Bournemouth	GB	50.730	-1.900
Boutilimit	Trarza	MR	17.550	-14.700
Bowen	Queensland	AU	-20.001	148.209
Bowling Green	Kentucky	US	36.991	-86.444
Bowling Green	Ohio	US	41.375	-83.651
Boyarka	Taymyr	RU	70.767	97.500
Bozeman	Montana	US	45.680	-111.038
Bozoum	Ouham-Pendé	CF	6.317	16.383
Bradford	West Yorkshire	GB	53.800	-1.750
Braga	Braga	PT	41.555	-8.421
Braganca	Bragança	PT	41.808	-6.755
Braganca	Pará	BR	-1.050	-46.770
Braganca Paulista	São Paulo	BR	-22.950	-46.550
Brahmapur	Orissa	IN	19.320	84.800
Braila	Braila	RO	45.292	27.969
Brainerd	Minnesota	US	46.358	-94.201
Brandfort	Orange Free State	ZA	-28.700	26.470
Brandon	Manitoba	CA	49.833	-99.950
Brasilia	Distrito Federal	BR	-15.783	-47.916
Brasov	Brasov	RO	45.648	25.607
Bratislava	Bratislavský	SK	48.150	17.117
Bratsk	Irkutsk	RU	56.157	101.615
Braunschweig	Niedersachsen	DE	52.250	10.500
Brazzaville	Pool	CG	-4.259	15.285
Bredasdorp	Western Cape	ZA	-34.530	20.030
Bregenz	Vorarlberg	AT	47.517	9.767
Bremen	Bremen	DE	53.080	8.800
Bremerhaven	Bremen	DE	53.550	8.580
Bremerton	Washington	US	47.574	-122.642
Brest	Brest	BY	52.100	23.700
Brest	Bretagne	FR	48.390	-4.495
Breves	Pará	BR	-1.680	-50.490
Bria	Haute-Kotto	CF	6.533	21.983
Bridgeport	Connecticut	US	41.180	-73.200
Bridgetown	Saint Michael	BB	13.102	-59.617
Brighton	Brighton and Hove	GB	50.830	-0.170
Brikama	Banjul	GM	13.280	-16.660
Brindisi	Apulia	IT	40.640	17.930
Brisbane	Queensland	AU	-27.455	153.035
Bristol	Bristol	GB	51.450	-2.583
Bristol	Virginia	US	36.612	-82.176
Brits	North West	ZA	-25.630	27.780
Brive	Limousin	FR	45.150	1.533
Brno	Kraj Vysocina	CZ	49.200	16.610
Brochet	Manitoba	CA	57.883	-101.667
Brockville	Ontario	CA	44.589	-75.695
Broken Hill	New South Wales	AU	-31.950	141.433
Brokopondo	Brokopondo	SR	5.040	-55.020
Brookings	South Dakota	US	44.307	-96.788
Brooks	Alberta	CA	50.567	-111.900
Broome	Western Australia	AU	-17.962	122.231
Brovary	Kyiv	UA	50.494	30.781
Brownsville	Texas	US	25.920	-97.500
Brownsweg	Brokopondo	SR	5.020	-55.170
Brownwood	Texas	US	31.708	-98.982
Brugge	Brugge	BE	51.220	3.230
Brumado	Bahia	BR	-14.210	-41.670
Brunswick	Georgia	US	31.150	-81.492
Brus Laguna	Gracias a Dios	HN	15.750	-84.480
Brusque	Santa Catarina	BR	-27.130	-48.930
Brussels	Brussels	BE	50.833	4.333
Bryan	Texas	US	30.674	-96.370
Bryansk	Bryansk	RU	53.260	34.430
Bu'aale	Jubbada Dhexe	SO	1.083	42.583
Bua Yai	Nakhon Ratchasima	TH	15.584	102.419
Bubanza	Bubanza	BI	-3.083	29.367
Bucaramanga	Santander	CO	7.130	-73.126
Buchanan	Grand Bassa	LR	5.916	-10.052
Buchans	Newfoundland and Labrador	CA	48.817	-56.867
Bucharest	Bucharest	RO	44.433	26.100
Budapest	Budapest	HU	47.500	19.083
Budaun	Uttar Pradesh	IN	28.030	79.090
Buea	Sud-Ouest	CM	4.155	9.231
Buenaventura	Valle del Cauca	CO	3.872	-77.050
Buenos Aires	Ciudad de Buenos Aires	AR	-34.603	-58.398
Buffalo	New York	US	42.880	-78.880
Bugrino	Nenets	RU	68.808	49.304
Bugt	Nei Mongol	CN	48.784	121.933
Bugulma	Tatarstan	RU	54.554	52.794
Buguruslan	Orenburg	RU	53.663	52.433
Buizhou	Shandong	CN	37.370	118.020
Bujumbura	Bujumbura Mairie	BI	-3.376	29.360
Bukachacha	Chita	RU	52.983	116.917
Bukama	Katanga	CD	-9.210	25.840
Bukavu	Sud-Kivu	CD	-2.510	28.840
Bukhara	Bukhoro	UZ	39.780	64.430
Bukittinggi	Sumatera Barat	ID	-0.303	100.361
Bukoba	Kagera	TZ	-1.320	31.800
Bulaevo	North Kazakhstan	KZ	54.905	70.440
Bulandshahr	Uttar Pradesh	IN	28.410	77.848
Bulawayo	Bulawayo	ZW	-20.170	28.580
Bulgan	Bulgan	MN	48.811	103.532
Bullhead City	Arizona	US	35.148	-114.567
Buluko	Nord-Kivu	CD	-0.757	28.528
Bulungu	Bandundu	CD	-4.550	18.600
Bumba	Équateur	CD	2.190	22.460
Bunbury	Western Australia	AU	-33.344	115.650
Bundaberg	Queensland	AU	-24.879	152.351
Bungoma	Western	KE	0.570	34.560
Bunia	Orientale	CD	1.560	30.240
Buon Me Thuot	Dak Lak	VN	12.667	108.050
Bur Safaga	Al Bahr al Ahmar	EG	26.734	33.933
Bur Said	Bur Sa\`id	EG	31.260	32.290
Buraydah	Al Quassim	SA	26.366	43.963
Burdur	Burdur	TR	37.717	30.283
Burgas	Burgas	BG	42.515	27.475
Burgos	Castilla y León	ES	42.350	-3.680
Burhanpur	Madhya Pradesh	IN	21.300	76.130
Buriram	Buri Ram	TH	15.000	103.117
Burketown	Queensland	AU	-17.716	139.567
Burley	Idaho	US	42.536	-113.792
Burlington	Iowa	US	40.808	-91.113
Burlington	Vermont	US	44.476	-73.212
Burnie	Tasmania	AU	-41.067	145.917
Burns Lake	British Columbia	CA	54.217	-125.767
Burrel	Dibër	AL	41.626	20.016
Bursa	Bursa	TR	40.200	29.070
Bururi	Bururi	BI	-3.951	29.617
Burwash Landing	Yukon	CA	61.350	-139.000
Burylbaytal	Zhambyl	KZ	44.939	74.030
Busan	Busan	KR	35.095	129.010
Busia	Busia	UG	0.454	34.076
Businga	Équateur	CD	3.340	20.870
Busselton	Western Australia	AU	-33.656	115.349
Buta	Orientale	CD	2.820	24.740
Butare	Southern	RW	-2.590	29.730
Butembo	Nord-Kivu	CD	0.130	29.280
Butha-Buthe	Leribe	LS	-28.750	28.250
Butte	Montana	US	46.004	-112.534
Butterworth	Pulau Pinang	MY	5.417	100.400
Butuan	Agusan del Norte	PH	8.950	125.544
Buur Gaabo	Jubbada Hoose	SO	-1.201	41.852
Buurhakaba	Bay	SO	2.784	44.083
Buy	Kostroma	RU	58.485	41.524
Buyant-Uhaa	Dornogovi	MN	44.867	110.150
Buynaksk	Dagestan	RU	42.833	47.113
Buzau	Buzau	RO	45.157	26.807
Buzmeyin	Ahal	TM	38.052	58.210
Buzuluk	Orenburg	RU	52.782	52.262
Bydgoszcz	Kuyavian-Pomeranian	PL	53.120	18.010
Byron Bay	New South Wales	AU	-28.657	153.613
Bytom	Silesian	PL	50.350	18.910
Byumba	Northern	RW	-1.580	30.060
Bærum	Akershus	NO	59.913	11.347
Ca Mau	Cà Mau	VN	9.177	105.150
Caacupe	Cordillera	PY	-25.387	-57.140
Caazapa	Caazapá	PY	-26.200	-56.380
Caballococha	Loreto	PE	-3.916	-70.508
Cabanatuan	Nueva Ecija	PH	15.502	120.962
Cabimas	Trujillo	VE	10.430	-71.450
Cabinda	Cabinda	AO	-5.560	12.190
Cabo Frio	Rio de Janeiro	BR	-22.890	-42.040
Cabo San Lucas	Baja California Sur	MX	22.893	-109.905
Cabo de Santo Agostinho	Pernambuco	BR	-8.290	-35.030
Caboolture	Queensland	AU	-27.083	152.950
Caborca	Sonora	MX	30.716	-112.164
Cacador	Santa Catarina	BR	-26.770	-51.020
Cacheu	Cacheu	GW	12.269	-16.165
Cachoeira do Sul	Rio Grande do Sul	BR	-30.030	-52.910
Cachoeiro de Itapemirim	Espírito Santo	BR	-20.850	-41.130
Cacolo	Lunda Sul	AO	-10.150	19.260
Cadillac	Michigan	US	44.251	-85.414
Cadiz	Andalucía	ES	36.535	-6.225
Cadiz	Negros Occidental	PH	10.959	123.309
Caen	Basse-Normandie	FR	49.184	-0.350
Cafayate	Salta	AR	-26.083	-65.967
Cagayan de Oro	Misamis Oriental	PH	8.451	124.685
Cagliari	Sardegna	IT	39.222	9.104
Cahul	Cahul	MD	45.908	28.194
Caibarien	Villa Clara	CU	22.516	-79.472
Caico	Rio Grande do Norte	BR	-6.460	-37.100
Cairns	Queensland	AU	-16.888	145.763
Cairo	Al Qahirah	EG	30.050	31.250
Cajabamba	Cajamarca	PE	-7.620	-78.040
Cajamarca	Cajamarca	PE	-7.150	-78.530
Calabar	Cross River	NG	4.960	8.330
Calabozo	Guárico	VE	8.930	-67.440
Calais	Maine	US	45.166	-67.242
Calais	Nord-Pas-de-Calais	FR	50.950	1.833
Calama	Antofagasta	CL	-22.450	-68.920
Calarasi	Calarasi	RO	44.206	27.326
Calatrava	Litoral	GQ	1.116	9.419
Calbayog	Samar	PH	12.067	124.604
Calbuco	Los Lagos	CL	-41.752	-73.142
Caldera	Atacama	CL	-27.070	-70.830
Caldwell	Idaho	US	43.661	-116.671
Calgary	Alberta	CA	51.083	-114.080
Cali	Valle del Cauca	CO	3.400	-76.500
Callao	Lima	PE	-12.070	-77.135
Caloundra	Queensland	AU	-26.800	153.133
Calucinga	Bié	AO	-11.320	16.200
Calulo	Cuanza Sul	AO	-10.000	14.900
Caluula	Bari	SO	11.967	50.750
Cam Pha	Quảng Ninh	VN	21.040	107.320
Cam Ranh	Khánh Hòa	VN	11.902	109.221
Camabatela	Cuanza Norte	AO	-8.190	15.370
Camacupa	Bié	AO	-12.020	17.470
Camaguey	Camagüey	CU	21.381	-77.917
Camana	Arequipa	PE	-16.620	-72.720
Camaqua	Rio Grande do Sul	BR	-30.840	-51.810
Camargo	Chuquisaca	BO	-20.640	-65.210
Cambridge	Cambridgeshire	GB	52.200	0.117
Cambridge Bay	Nunavut	CA	69.117	-105.033
Cameta	Pará	BR	-2.240	-49.510
Camiri	Santa Cruz	BO	-20.050	-63.520
Camocim	Ceará	BR	-2.900	-40.850
Camooweal	Queensland	AU	-19.917	138.117
Camp Sobral		AQ	-81.179	-40.502
Campana	Ciudad de Buenos Aires	AR	-34.160	-58.960
Campbell River	British Columbia	CA	50.017	-125.250
Campeche	Campeche	MX	19.830	-90.500
Campina Grande	Paraíba	BR	-7.230	-35.880
Campinas	São Paulo	BR	-22.900	-47.100
Campo Belo	Minas Gerais	BR	-20.890	-45.280
Campo Grande	Mato Grosso do Sul	BR	-20.450	-54.617
Campo Maior	Piauí	BR	-4.820	-42.180
Campo Murao	Paraná	BR	-24.050	-52.420
Campoalegre	Huila	CO	2.690	-75.330
Campobasso	Molise	IT	41.563	14.656
Campos	Rio de Janeiro	BR	-21.750	-41.320
Camrose	Alberta	CA	53.017	-112.817
Can Tho	Can Tho	VN	10.050	105.770
Canakkale	Çanakkale	TR	40.146	26.406
Cananea	Sonora	MX	30.990	-110.300
Canas	Guanacaste	CR	10.430	-85.100
Canatlan	Durango	MX	24.520	-104.780
Canavieiras	Bahia	BR	-15.640	-38.960
Canberra	Australian Capital Territory	AU	-35.283	149.129
Cancun	Quintana Roo	MX	21.170	-86.830
Canela	Rio Grande do Sul	BR	-29.360	-50.810
Canelones	Canelones	UY	-34.538	-56.284
Cangamba	Moxico	AO	-13.700	19.860
Cangzhou	Hebei	CN	38.320	116.870
Caninde	Ceará	BR	-4.350	-39.310
Cankiri	Çankiri	TR	40.607	33.621
Cankuzo	Cankuzo	BI	-3.167	30.517
Canoas	Rio Grande do Sul	BR	-29.920	-51.180
Canoinhas	Santa Catarina	BR	-26.180	-50.400
Canton	Ohio	US	40.799	-81.379
Cantwell	Alaska	US	63.392	-148.951
Cao Bang	Cao Bằng	VN	22.664	106.268
Cao Lanh	Đồng Tháp	VN	10.467	105.636
Cap-Chat	Québec	CA	49.100	-66.683
Cap-Haitien	Nord	HT	19.759	-72.213
Capanema	Pará	BR	-1.190	-47.180
Cape Coast	Central	GH	5.110	-1.250
Cape Coral	Florida	US	26.603	-81.980
Cape Dorset	Nunavut	CA	64.313	-76.539
Cape Girardeau	Illinois	US	37.306	-89.518
Cape Town	Western Cape	ZA	-33.920	18.435
Capenda-Camulemba	Lunda Norte	AO	-9.420	18.430
Capitan Arturo Prat Station		AQ	-62.500	-59.683
Capitan Pablo Lagerenza	Alto Paraguay	PY	-19.916	-60.783
Capitao Poco	Pará	BR	-1.750	-47.090
Capitol Hill		MP	15.211	145.751
Caracarai	Roraima	BR	1.816	-61.128
Caracas	Distrito Capital	VE	10.501	-66.917
Carahue	La Araucanía	CL	-38.709	-73.170
Caratinga	Minas Gerais	BR	-19.790	-42.140
Carazinho	Rio Grande do Sul	BR	-28.290	-52.800
Carbondale	Illinois	US	37.727	-89.220
Cardenas	San Luis Potosí	MX	22.000	-99.670
Cardiff	Cardiff	GB	51.500	-3.225
Carhue	Ciudad de Buenos Aires	AR	-37.183	-62.733
Carlini Station		AQ	-62.224	-58.650
Carlisle	Cumbria	GB	54.880	-2.930
Carlsbad	New Mexico	US	32.421	-104.228
Carmelo	Colonia	UY	-33.990	-58.300
Carnarvon	Northern Cape	ZA	-30.950	22.133
Carnarvon	Western Australia	AU	-24.900	113.650
Carnot	Mambéré-Kadéï	CF	4.934	15.867
Carora	Lara	VE	10.190	-70.080
Carpina	Pernambuco	BR	-7.840	-35.260
Carson City	Nevada	US	39.164	-119.766
Cartagena	Bolívar	CO	10.400	-75.514
Cartagena	Región de Murcia	ES	37.600	-0.980
Cartago	Cartago	CR	9.870	-83.930
Cartago	Valle del Cauca	CO	4.750	-75.910
Cartwright	Newfoundland and Labrador	CA	53.701	-57.012
Caruaru	Pernambuco	BR	-8.280	-35.980
Carupano	Sucre	VE	10.670	-63.230
Casa Grande	Arizona	US	32.879	-111.757
Casablanca	Grand Casablanca	MA	33.600	-7.616
Cascavel	Paraná	BR	-24.960	-53.460
Caserta	Campania	IT	41.060	14.337
Casey Station		AQ	-66.286	110.536
Casma	Ancash	PE	-9.440	-78.210
Casper	Wyoming	US	42.867	-106.312
Castanhal	Pará	BR	-1.290	-47.930
Castello	Comunidad Valenciana	ES	39.970	-0.050
Castelo Branco	Castelo Branco	PT	39.811	-7.488
Castillos	Rocha	UY	-34.170	-53.830
Castries		LC	14.002	-61.000
Castro	Los Lagos	CL	-42.481	-73.762
Castro	Paraná	BR	-24.790	-50.010
Cat Lake	Ontario	CA	51.717	-91.800
Catalao	Goiás	BR	-18.180	-47.950
Catamarca	Catamarca	AR	-28.470	-65.780
Catanduva	São Paulo	BR	-21.140	-48.980
Catania	Sicily	IT	37.500	15.080
Catanzaro	Calabria	IT	38.900	16.600
Catio	Tombali	GW	11.217	-15.167
Cauquenes	Maule	CL	-35.960	-72.320
Caxias	Maranhão	BR	-4.833	-43.350
Caxias do Sul	Rio Grande do Sul	BR	-29.180	-51.170
Caxito	Bengo	AO	-8.580	13.660
Cayambe	Pichincha	EC	0.050	-78.160
Cayenne	Guinaa	GF	4.933	-52.330
Cazombo	Moxico	AO	-11.890	22.900
Cebu	Cebu	PH	10.320	123.900
Cedar City	Utah	US	37.677	-113.061
Cedar Rapids	Iowa	US	41.970	-91.660
Ceduna	South Australia	AU	-32.099	133.662
Celaya	Guanajuato	MX	20.530	-100.800
Celeken	Balkan	TM	39.436	53.123
Central Coast	New South Wales	AU	-33.420	151.300
Centralia	Washington	US	46.716	-122.953
Ceres	Goiás	BR	-15.303	-49.605
Cerrillos	Salta	AR	-24.900	-65.483
Cerro de Pasco	Pasco	PE	-10.690	-76.270
Ceske Budejovice	Jihoceský	CZ	48.980	14.460
Ceuta	Ceuta	ES	35.889	-5.307
Chabahar	Sistan and Baluchestan	IR	25.300	60.630
Chacabuco	Ciudad de Buenos Aires	AR	-34.650	-60.490
Chachapoyas	Amazonas	PE	-6.230	-77.870
Chachoengsao	Chachoengsao	TH	13.679	101.076
Chadron	Nebraska	US	42.828	-103.003
Chagda	Sakha (Yakutia)	RU	60.100	133.900
Chaghcharan	Ghor	AF	34.517	65.250
Chaguaramas	Anzoátegui	VE	9.216	-63.752
Chainat	Chai Nat	TH	15.179	100.126
Chaiyaphum	Chaiyaphum	TH	15.804	102.039
Chake Chake	Kusini-Pemba	TZ	-5.240	39.770
Chalatenango	Chalatenango	SV	14.072	-89.094
Chalkida	Stereá Elláda	GR	38.464	23.612
Challapata	Oruro	BO	-18.900	-66.780
Chaman	Baluchistan	PK	30.925	66.446
Chamdo	Xizang	CN	31.167	97.233
Chamical	La Rioja	AR	-30.350	-66.317
Champasak	Champasak	LA	14.883	105.867
Champoton	Campeche	MX	19.350	-90.720
Chanaral	Atacama	CL	-29.030	-71.430
Chancay	Lima	PE	-11.560	-77.270
Chandigarh	Chandigarh	IN	30.720	76.780
Chandrapur	Maharashtra	IN	19.970	79.300
Changchun	Jilin	CN	43.865	125.340
Changde	Hunan	CN	29.030	111.680
Changhua	Changhua	TW	24.073	120.513
Changling	Jilin	CN	44.270	123.990
Changping	Beijing	CN	40.225	116.194
Changsha	Hunan	CN	28.200	112.970
Changting	Fujian	CN	25.867	116.317
Changwon	Gyeongsangnam-do	KR	35.219	128.584
Changyon	Hwanghae-namdo	KP	38.252	125.102
Changzhi	Shanxi	CN	36.184	113.105
Changzhou	Jiangsu	CN	31.780	119.970
Channel-Port aux Basques	Newfoundland and Labrador	CA	47.567	-59.150
Chanthaburi	Chanthaburi	TH	12.613	102.098
Chaoyang	Liaoning	CN	41.550	120.420
Chaozhou	Guangdong	CN	23.680	116.630
Chapadinha	Maranhão	BR	-3.740	-43.360
Chapaev	West Kazakhstan	KZ	50.191	51.145
Chapayevsk	Samara	RU	52.974	49.724
Chapleau	Ontario	CA	47.834	-83.400
Charagua	Santa Cruz	BO	-19.800	-63.220
Charana	La Paz	BO	-17.600	-69.467
Charata	Chaco	AR	-27.216	-61.200
Charikar	Parwan	AF	35.018	69.168
Charleroi	Charleroi	BE	50.420	4.450
Charleston	South Carolina	US	32.792	-79.992
Charleston	West Virginia	US	38.350	-81.633
Charleville	Queensland	AU	-26.400	146.250
Charlotte	North Carolina	US	35.205	-80.830
Charlottesville	Virginia	US	38.029	-78.477
Charlottetown	Prince Edward Island	CA	46.249	-63.131
Charters Towers	Queensland	AU	-20.081	146.259
Chascomus	Ciudad de Buenos Aires	AR	-35.566	-58.017
Chattanooga	Tennessee	US	35.070	-85.250
Chau Doc	An Giang	VN	10.700	105.117
Chauk	Magway	MM	20.908	94.823
Cheboksary	Chuvash	RU	56.130	47.250
Chegdomyn	Khabarovsk	RU	51.118	133.024
Chegga	Tiris Zemmour	MR	25.380	-5.780
Chelyabinsk	Chelyabinsk	RU	55.155	61.439
Chelyuskin	Taymyr	RU	77.717	104.250
Chemnitz	Sachsen	DE	50.830	12.920
Chengde	Hebei	CN	40.960	117.930
Chengdu	Sichuan	CN	30.670	104.070
Chennai	Tamil Nadu	IN	13.090	80.280
Chenzhou	Hunan	CN	25.800	113.030
Cheongju	Chungcheongbuk-do	KR	36.644	127.501
Chepes	La Rioja	AR	-31.350	-66.600
Cherbourg	Basse-Normandie	FR	49.650	-1.650
Cheremkhovo	Irkutsk	RU	53.159	103.074
Cherepanovo	Novosibirsk	RU	54.234	83.369
Cherepovets	Vologda	RU	59.140	37.910
Cherkasy	Cherkasy	UA	49.435	32.071
Cherkessk	Karachay-Cherkess	RU	44.290	42.060
Cherlak	Omsk	RU	54.160	74.820
Chernihiv	Chernihiv	UA	51.505	31.302
Chernivtsi	Chernivtsi	UA	48.305	25.922
Chernobyl	Kyiv	UA	51.389	30.099
Chernogorsk	Khakass	RU	53.831	91.223
Chernyakhovsk	Kaliningrad	RU	54.632	21.811
Chernyshevskiy	Sakha (Yakutia)	RU	63.013	112.471
Cherskiy	Sakha (Yakutia)	RU	68.750	161.330
Chester	Cheshire	GB	53.200	-2.920
Chesterfield Inlet	Nunavut	CA	63.338	-90.700
Chetumal	Quintana Roo	MX	18.500	-88.300
Chevery	Québec	CA	50.481	-59.610
Cheyenne	Wyoming	US	41.140	-104.820
Chhatrapati Sambhajinagar	Bihar	IN	24.770	84.380
Chhatrapati Sambhajinagar	Maharashtra	IN	19.896	75.320
Chiang Mai	Chiang Mai	TH	18.800	98.980
Chiang Rai	Chiang Rai	TH	19.912	99.826
Chiayi	Chiayi City	TW	23.475	120.435
Chibemba	Huíla	AO	-15.750	14.080
Chibia	Huíla	AO	-15.190	13.690
Chicago	Illinois	US	41.830	-87.750
Chiclayo	Lambayeque	PE	-6.763	-79.837
Chico	California	US	39.729	-121.836
Chicoutimi	Québec	CA	48.433	-71.067
Chifeng	Nei Mongol	CN	42.270	118.950
Chignik	Alaska	US	56.296	-158.402
Chihuahua	Chihuahua	MX	28.645	-106.085
Chilca	Lima	PE	-12.520	-76.740
Childress	Texas	US	34.425	-100.214
Chilecito	La Rioja	AR	-29.166	-67.500
Chililabombwe	Copperbelt	ZM	-12.370	27.820
Chillan	Bío-Bío	CL	-36.600	-72.106
Chilliwack	British Columbia	CA	49.167	-121.950
Chilpancingo	Guerrero	MX	17.550	-99.500
Chimaltenango	Chimaltenango	GT	14.662	-90.820
Chimbote	Ancash	PE	-9.070	-78.570
Chimboy	Karakalpakstan	UZ	42.931	59.771
Chimoio	Manica	MZ	-19.120	33.470
Chinandega	Chinandega	NI	12.630	-87.130
Chincha Alta	Ica	PE	-13.420	-76.140
Chingola	Copperbelt	ZM	-12.540	27.850
Chinhoyi	Mashonaland West	ZW	-17.360	30.180
Chiniot	Punjab	PK	31.720	72.980
Chinsali	Northern	ZM	-10.550	32.060
Chipata	Eastern	ZM	-13.630	32.640
Chiquimula	Chiquimula	GT	14.797	-89.544
Chiquinquira	Boyacá	CO	5.620	-73.820
Chiradzulu	Chiradzulu	MW	-15.700	35.183
Chirala	Andhra Pradesh	IN	15.860	80.340
Chiramba	Sofala	MZ	-16.892	34.656
Chirchiq	Tashkent	UZ	41.455	69.560
Chiredzi	Masvingo	ZW	-21.050	31.660
Chiromo	Nsanje	MW	-16.550	35.133
Chisinau	Chisinau	MD	47.005	28.858
Chistopol	Tatarstan	RU	55.365	50.641
Chita	Chita	RU	52.055	113.465
Chitado	Cunene	AO	-17.320	13.920
Chitipa	Chitipa	MW	-9.716	33.267
Chitre	Herrera	PA	7.970	-80.420
Chittagong	Chittagong	BD	22.330	91.800
Chitungwiza	Harare	ZW	-18.000	31.100
Chivilcoy	Ciudad de Buenos Aires	AR	-34.900	-60.040
Chlef	Chlef	DZ	36.170	1.320
Choele Choel	Río Negro	AR	-39.267	-65.683
Chokurdakh	Sakha (Yakutia)	RU	70.618	147.895
Cholpon Ata	Ysyk-Köl	KG	42.651	77.081
Choluteca	Choluteca	HN	13.301	-87.191
Choma	Southern	ZM	-16.809	26.970
Chon Buri	Chon Buri	TH	13.400	101.000
Chonchi	Los Lagos	CL	-42.610	-73.810
Chone	Manabi	EC	-0.690	-80.090
Chongjin	Hamgyong-bukto	KP	41.785	129.790
Chongju	P'yongan-bukto	KP	39.681	125.216
Chongqing	Chongqing	CN	29.565	106.595
Chos Malal	Neuquén	AR	-37.383	-70.267
Chosan	Chagang-do	KP	40.825	125.801
Chosica	Lima	PE	-11.930	-76.710
Chota	Cajamarca	PE	-6.550	-78.650
Choybalsan	Dornod	MN	48.067	114.506
Christchurch	Canterbury	NZ	-43.535	172.630
Christiansted	Virgin Islands	VI	17.750	-64.750
Chukai	Trengganu	MY	4.233	103.448
Chulucanas	Piura	PE	-5.090	-80.170
Chumbicha	Catamarca	AR	-28.867	-66.233
Chumikan	Khabarovsk	RU	54.711	135.315
Chumphon	Chumphon	TH	10.513	99.187
Chuncheon	Gangwon-do	KR	37.875	127.734
Chuquicamata	Antofagasta	CL	-22.320	-68.930
Chur	Graubünden	CH	46.850	9.500
Churchill	Manitoba	CA	58.766	-94.166
Churchill Falls	Newfoundland and Labrador	CA	53.526	-63.981
Chusovoy	Perm'	RU	58.293	57.813
Chuxiong	Yunnan	CN	25.036	101.546
Ciego de Avila	Ciego de Ávila	CU	21.840	-78.762
Cienaga	Magdalena	CO	11.010	-74.250
Cienfuegos	Cienfuegos	CU	22.144	-80.440
Cilacap	Jawa Tengah	ID	-7.719	109.015
Cincinnati	Ohio	US	39.162	-84.457
Circle	Alaska	US	65.826	-144.061
Cirebon	Jawa Barat	ID	-6.733	108.567
Ciudad Altamirano	Guerrero	MX	18.320	-100.650
Ciudad Bolivar	Bolívar	VE	8.100	-63.600
Ciudad Camargo	Chihuahua	MX	27.690	-105.170
Ciudad Constitucion	Baja California Sur	MX	25.040	-111.660
Ciudad Cortes	Puntarenas	CR	8.960	-83.530
Ciudad Guayana	Bolívar	VE	8.370	-62.620
Ciudad Guzman	Jalisco	MX	19.710	-103.460
Ciudad Hidalgo	Michoacán	MX	19.680	-100.570
Ciudad Juárez	Chihuahua	MX	31.690	-106.490
Ciudad Madero	Tamaulipas	MX	22.319	-97.836
Ciudad Mante	Tamaulipas	MX	22.733	-98.950
Ciudad Obregon	Sonora	MX	27.467	-109.925
Ciudad Valles	San Luis Potosí	MX	21.980	-99.020
Ciudad Victoria	Tamaulipas	MX	23.720	-99.130
Ciudad del Carmen	Campeche	MX	18.654	-91.824
Ciudad del Este	Alto Paraná	PY	-25.517	-54.616
Civitavecchia	Lazio	IT	42.100	11.800
Clare	South Australia	AU	-33.833	138.600
Clarksburg	West Virginia	US	39.283	-80.337
Clarksville	Tennessee	US	36.530	-87.359
Cleburne	Texas	US	32.352	-97.392
Clermont-Ferrand	Auvergne	FR	45.780	3.080
Cleveland	Ohio	US	41.470	-81.695
Cliza	Cochabamba	BO	-17.590	-65.930
Cloncurry	Queensland	AU	-20.700	140.500
Clovis	New Mexico	US	34.405	-103.205
Cluj-Napoca	Cluj	RO	46.788	23.598
Coalcoman	Michoacán	MX	18.780	-103.150
Coari	Amazonas	BR	-4.080	-63.130
Coatzacoalcos	Veracruz	MX	18.120	-94.420
Cobalt	Ontario	CA	47.384	-79.683
Coban	Alta Verapaz	GT	15.470	-90.380
Cobija	Pando	BO	-11.033	-68.733
Cobram	Victoria	AU	-35.920	145.650
Coburg	Bayern	DE	50.267	10.967
Cochabamba	Cochabamba	BO	-17.410	-66.170
Cochrane	Aisén del General Carlos Ibáñez del Campo	CL	-47.266	-72.550
Cochrane	Ontario	CA	49.067	-81.017
Codo	Maranhão	BR	-4.480	-43.880
Cody	Wyoming	US	44.523	-109.057
Coeur d'Alene	Idaho	US	47.678	-116.779
Coffeyville	Kansas	US	37.038	-95.626
Coffs Harbour	New South Wales	AU	-30.307	153.112
Coihaique	Aisén del General Carlos Ibáñez del Campo	CL	-45.570	-72.070
Coimbatore	Tamil Nadu	IN	11.000	76.950
Coimbra	Coimbra	PT	40.200	-8.417
Cojutepeque	Cuscatlán	SV	13.717	-88.933
Colac	Victoria	AU	-38.340	143.580
Cold Bay	Alaska	US	55.200	-162.715
Colesberg	Northern Cape	ZA	-30.720	25.100
Colider	Mato Grosso	BR	-10.817	-55.451
Colima	Colima	MX	19.230	-103.720
Colinas	Maranhão	BR	-6.040	-44.240
College Station	Texas	US	30.628	-96.334
Collipulli	La Araucanía	CL	-37.960	-72.430
Cologne	Nordrhein-Westfalen	DE	50.930	6.950
Colombo	Colombo	LK	6.932	79.858
Colon	Colón	PA	9.365	-79.875
Colon	Matanzas	CU	22.720	-80.906
Colonia del Sacramento	Colonia	UY	-34.480	-57.840
Colorado Springs	Colorado	US	38.863	-104.792
Columbia	Missouri	US	38.952	-92.334
Columbia	South Carolina	US	34.040	-80.900
Columbia	Tennessee	US	35.615	-87.035
Columbus	Georgia	US	32.470	-84.980
Columbus	Ohio	US	39.980	-82.990
Comallo	Río Negro	AR	-41.033	-70.267
Comandante Fontana	Formosa	AR	-25.333	-59.683
Comayagua	Comayagua	HN	14.460	-87.650
Combarbala	Coquimbo	CL	-31.180	-71.000
Comendador	Elias Pina	DO	18.876	-71.707
Comilla	Chittagong	BD	23.470	91.170
Como	Lombardia	IT	45.810	9.080
Comodoro Rivadavia	Chubut	AR	-45.870	-67.500
Comondante Luis Piedrabuena	Santa Cruz	AR	-49.975	-68.903
Compostela	Nayarit	MX	21.230	-104.900
Conakry	Conakry	GN	9.532	-13.680
Conceicao do Araguaia	Pará	BR	-8.250	-49.290
Concepcion	Bío-Bío	CL	-36.830	-73.050
Concepcion	Concepción	PY	-23.406	-57.434
Concepcion del Uruguay	Entre Ríos	AR	-32.480	-58.240
Concord	New Hampshire	US	43.208	-71.538
Concordia	Entre Ríos	AR	-31.390	-58.030
Concordia	Santa Catarina	BR	-27.230	-52.030
Concordia Research Station		AQ	-74.666	124.167
Conroe	Texas	US	30.312	-95.456
Conselheiro Lafaiete	Minas Gerais	BR	-20.670	-43.790
Constanta	Constanta	RO	44.203	28.610
Constantine	Constantine	DZ	36.360	6.600
Constitucion	Maule	CL	-35.330	-72.420
Contamana	Loreto	PE	-7.340	-75.020
Conway	Arkansas	US	35.091	-92.451
Cooma	New South Wales	AU	-36.240	149.120
Coos Bay	Oregon	US	43.367	-124.217
Copenhagen	Hovedstaden	DK	55.676	12.568
Copiapo	Atacama	CL	-27.360	-70.340
Coquimbo	Coquimbo	CL	-29.953	-71.344
Coracora	Ayacucho	PE	-15.020	-73.790
Coral Gables	Florida	US	25.715	-80.291
Coral Harbour	Nunavut	CA	64.154	-83.177
Coral Springs	Florida	US	26.271	-80.271
Cordoba	Andalucía	ES	37.880	-4.770
Cordoba	Veracruz	MX	18.920	-96.920
Cordova	Alaska	US	60.543	-145.757
Cork	Cork	IE	51.899	-8.496
Corner Brook	Newfoundland and Labrador	CA	48.950	-57.933
Cornwall	Ontario	CA	45.017	-74.733
Coro	Falcón	VE	11.420	-69.680
Coro Coro	La Paz	BO	-17.170	-68.450
Coroata	Maranhão	BR	-4.130	-44.150
Coroico	La Paz	BO	-16.190	-67.720
Coronel	Bío-Bío	CL	-37.030	-73.160
Coronel Bogado	Itapúa	PY	-27.170	-56.250
Coronel Oviedo	Caaguazú	PY	-25.450	-56.440
Coronel Suarez	Ciudad de Buenos Aires	AR	-37.467	-61.917
Corovode	Berat	AL	40.517	20.233
Corozal	Corozal	BZ	18.398	-88.388
Corpus Christi	Texas	US	27.743	-97.402
Corrientes	Corrientes	AR	-27.490	-58.810
Corriverton	Mahaica-Berbice	GY	5.900	-57.170
Corum	Çorum	TR	40.520	34.950
Corumba	Mato Grosso do Sul	BR	-19.016	-57.650
Corvallis	Oregon	US	44.572	-123.280
Cotabato	Shariff Kabunsuan	PH	7.217	124.248
Cotonou	Ouémé	BJ	6.400	2.520
Cottbus	Brandenburg	DE	51.770	14.330
Cottica	Sipaliwini	SR	3.850	-54.233
Cotui	Sánchez Ramírez	DO	19.059	-70.152
Council Bluffs	Iowa	US	41.262	-95.861
Courtenay	British Columbia	CA	49.683	-125.000
Coventry	West Midlands	GB	52.420	-1.500
Covilha	Castelo Branco	PT	40.283	-7.500
Covington	Kentucky	US	39.084	-84.509
Cowell	South Australia	AU	-33.683	136.917
Cowra	New South Wales	AU	-33.830	148.680
Cozumel	Quintana Roo	MX	20.510	-86.950
Cradock	Eastern Cape	ZA	-32.200	25.610
Craig	Colorado	US	40.517	-107.550
Craiova	Dolj	RO	44.326	23.826
Cranbourne	Victoria	AU	-38.100	145.283
Cranbrook	British Columbia	CA	49.517	-115.767
Crateus	Ceará	BR	-5.166	-40.666
Crato	Amazonas	BR	-7.464	-63.040
Crato	Ceará	BR	-7.230	-39.420
Crescent City	California	US	41.756	-124.200
Creston	British Columbia	CA	49.100	-116.517
Crestview	Florida	US	30.754	-86.573
Criciuma	Santa Catarina	BR	-28.680	-49.390
Cristalina	Goiás	BR	-16.770	-47.610
Crookston	Minnesota	US	47.774	-96.608
Crotone	Calabria	IT	39.083	17.123
Cruzeiro do Sul	Acre	BR	-7.630	-72.670
Cuamba	Nassa	MZ	-14.790	36.540
Cuangar	Kavango	NA	-17.610	18.620
Cuauhtemoc	Chihuahua	MX	28.426	-106.870
Cubal	Benguela	AO	-13.040	14.240
Cucuta	Norte de Santander	CO	7.920	-72.520
Cuddalore	Tamil Nadu	IN	11.720	79.770
Cuenca	Azuay	EC	-2.900	-79.000
Cuencame	Durango	MX	24.870	-103.700
Cuernavaca	Morelos	MX	18.921	-99.240
Cuevo	Santa Cruz	BO	-20.450	-63.530
Cuiaba	Mato Grosso	BR	-15.570	-56.085
Cuilapa	Santa Rosa	GT	14.279	-90.298
Cuito Caunavale	Cuando Cubango	AO	-15.160	19.170
Culiacan	Sinaloa	MX	24.830	-107.380
Cumana	Sucre	VE	10.450	-64.180
Cumberland	Maryland	US	39.653	-78.763
Curanilahue	Bío-Bío	CL	-37.480	-73.340
Curepipe		MU	-20.316	57.517
Curico	Maule	CL	-34.980	-71.240
Curitiba	Paraná	BR	-25.420	-49.320
Curvelo	Minas Gerais	BR	-18.760	-44.430
Cusco	Cusco	PE	-13.525	-71.972
Cutral Co	Neuquén	AR	-38.940	-69.240
Cuttack	Orissa	IN	20.470	85.890
Cuya	Tarapacá	CL	-19.117	-70.133
Cyangugu	Western	RW	-2.480	28.900
Cáceres	Mato Grosso	BR	-16.050	-57.510
Córdoba	Córdoba	AR	-31.400	-64.182
Da Lat	Lâm Đồng	VN	11.930	108.420
Da Nang	Da Nang	VN	16.060	108.250
Daan	Jilin	CN	45.500	124.300
Dabola	Faranah	GN	10.748	-11.109
Dabou	Lagunes	CI	5.320	-4.390
Daegu	Taegu-gwangyoksi	KR	35.867	128.607
Daejeon	Daejeon	KR	36.336	127.425
Dagupan	Pangasinan	PH	16.048	120.341
Dahuk	Dihok	IQ	36.867	43.000
Dajabon	Dajabón	DO	19.548	-71.705
Dakar	Dakar	SN	14.716	-17.473
Dalaba	Mamou	GN	10.656	-12.272
Dalandzadgad	Ömnögovi	MN	43.584	104.440
Dalby	Queensland	AU	-27.194	151.266
Dalhart	Texas	US	36.061	-102.519
Dali	Shaanxi	CN	34.795	109.938
Dali	Yunnan	CN	25.700	100.180
Dalian	Liaoning	CN	38.923	121.630
Dallas	Texas	US	32.820	-96.840
Dalnegorsk	Primor'ye	RU	44.537	135.517
Dalnerechensk	Primor'ye	RU	45.927	133.722
Daloa	Haut-Sassandra	CI	6.890	-6.450
Dalton	Georgia	US	34.770	-84.970
Daman	Dadra and Nagar Haveli	IN	20.417	72.850
Damanhûr	Al Buhayrah	EG	31.050	30.470
Damascus	Damascus	SY	33.500	36.300
Damaturu	Yobe	NG	11.749	11.966
Dandeldhura	Mahakali	NP	29.300	80.600
Dandong	Liaoning	CN	40.144	124.394
Dangriga	Stann Creek	BZ	16.970	-88.220
Danjiangkou	Hubei	CN	32.520	111.500
Danville	Virginia	US	36.586	-79.395
Daqing	Heilongjiang	CN	46.580	125.000
Dar es Salaam	Dar-Es-Salaam	TZ	-6.800	39.268
Dar'a	Dar\`a	SY	32.625	36.105
Darhan	Selenge	MN	49.617	106.350
Darnah	Al Qubbah	LY	32.765	22.639
Darregueira	Ciudad de Buenos Aires	AR	-37.700	-63.167
Daru		PG	-9.109	143.234
Darwin	Northern Territory	AU	-12.425	130.850
Dasoguz	Tashauz	TM	41.840	59.965
Datong	Shanxi	CN	40.080	113.300
Daugavpils	Daugavpils	LV	55.880	26.510
Dauphin	Manitoba	CA	51.150	-100.050
Davangere	Karnataka	IN	14.470	75.920
Davao	Davao Del Sur	PH	7.110	125.630
Davenport	Iowa	US	41.554	-90.588
David	Chiriquí	PA	8.433	-82.433
Davis Station		AQ	-68.778	78.141
Dawei	Tanintharyi	MM	14.098	98.195
Dawmat al Jandal	Al Jawf	SA	29.815	39.866
Dawra	Laâyoune - Boujdour - Sakia El Hamra	MA	27.463	-12.992
Dawson City	Yukon	CA	64.067	-139.417
Dawson Creek	British Columbia	CA	55.767	-120.233
Dawwah	Ash Sharqiyah	OM	20.633	58.908
Dayr az Zawr	Dayr Az Zawr	SY	35.330	40.130
Dayton	Ohio	US	39.750	-84.200
Daytona Beach	Florida	US	29.211	-81.023
De Aar	Northern Cape	ZA	-30.650	24.000
De Kastri	Khabarovsk	RU	51.467	140.783
Dease Lake	British Columbia	CA	58.450	-130.033
Debre Birhan	Amhara	ET	9.680	39.530
Debre Markos	Amhara	ET	10.340	37.720
Debrecen	Hajdú-Bihar	HU	47.530	21.630
Decatur	Illinois	US	39.841	-88.955
Dedougou	Mou Houn	BF	12.455	-3.464
Dedza	Dedza	MW	-14.367	34.333
Deer Lake	Newfoundland and Labrador	CA	49.174	-57.427
Deer Lake	Ontario	CA	52.617	-94.067
Dehibat	Tataouine	TN	32.017	10.700
Dehra Dun	Uttaranchal	IN	30.320	78.050
Del Rio	Texas	US	29.363	-100.896
Delano	California	US	35.762	-119.243
Delemont	Jura	CH	47.370	7.345
Delhi	Delhi	IN	28.670	77.230
Delicias	Chihuahua	MX	28.200	-105.500
Demba	Kasaï-Occidental	CD	-5.510	22.260
Dembi Dolo	Addis Ababa	ET	8.534	34.800
Deming	New Mexico	US	32.261	-107.756
Denali Park	Alaska	US	63.733	-148.914
Dengzhou	Henan	CN	32.680	112.080
Deniliquin	New South Wales	AU	-35.530	144.950
Denizli	Denizli	TR	37.770	29.080
Denow	Surkhandarya	UZ	38.277	67.887
Denpasar	Bali	ID	-8.650	115.220
Denton	Texas	US	33.216	-97.129
Denver	Colorado	US	39.739	-104.984
Dera Ghazi Khan	Punjab	PK	30.060	70.635
Dera Ismail Khan	Khyber-Pakhtunkhwa	PK	31.829	70.899
Derbent	Dagestan	RU	42.058	48.277
Derby	Western Australia	AU	-17.300	123.967
Derzhavinsk	Aqmola	KZ	51.102	66.307
Des Moines	Iowa	US	41.580	-93.620
Desaguadero	Callao	PE	-16.565	-69.045
Dese	Amhara	ET	11.130	39.630
Detroit	Michigan	US	42.330	-83.080
Deva	Hunedoara	RO	45.883	22.917
Devils Lake	North Dakota	US	48.112	-98.860
Devonport	Tasmania	AU	-41.193	146.331
Deyang	Sichuan	CN	31.133	104.400
Dezful	Khuzestan	IR	32.380	48.470
Dezhou	Shandong	CN	37.450	116.300
Dhaka	Dhaka	BD	23.723	90.409
Dhamar	Dhamar	YE	14.557	44.387
Dhanbad	Jharkhand	IN	23.800	86.420
Dhangarhi	Achham	NP	28.695	80.593
Dhule	Maharashtra	IN	20.900	74.770
Dhuusa Mareeb	Galguduud	SO	5.742	46.508
Diamantina	Minas Gerais	BR	-18.240	-43.610
Diapaga	Tapoa	BF	12.077	1.796
Dibaya	Kasaï-Occidental	CD	-6.510	22.870
Dibrugarh	Assam	IN	27.483	94.900
Dickinson	North Dakota	US	46.884	-102.789
Dickson	Taymyr	RU	73.507	80.545
Diebougou	Bougouriba	BF	10.952	-3.248
Diego de Almagro	Atacama	CL	-26.370	-70.050
Diekirch	Diekirch	LU	49.883	6.167
Dieppe	Haute-Normandie	FR	49.934	1.083
Diffa	Diffa	NE	13.317	12.609
Digby	Nova Scotia	CA	44.623	-65.760
Dijon	Bourgogne	FR	47.330	5.030
Dikhil	Dikhil	DJ	11.104	42.372
Dila	Southern Nations, Nationalities and Peoples	ET	6.410	38.310
Dili	Dili	TL	-8.559	125.579
Dillingham	Alaska	US	59.057	-158.480
Dillon	Montana	US	45.216	-112.684
Dilolo	Katanga	CD	-10.700	22.333
Dimbokro	N'zi-Comoé	CI	6.650	-4.710
Dimitrovgrad	Ul'yanovsk	RU	54.250	49.560
Dindigul	Tamil Nadu	IN	10.380	78.000
Dinguiraye	Faranah	GN	11.299	-10.726
Dingzhou	Hebei	CN	38.500	115.000
Diourbel	Diourbel	SN	14.660	-16.240
Dire Dawa	Dire Dawa	ET	9.590	41.860
Dirj	Ghadamis	LY	30.168	10.457
Dispur	Assam	IN	26.144	91.767
Diu	Dadra and Nagar Haveli	IN	20.720	70.990
Divinopolis	Minas Gerais	BR	-20.150	-44.900
Divo	Sud-Bandama	CI	5.839	-5.360
Diyarbakir	Diyarbakir	TR	37.920	40.230
Djado	Agadez	NE	21.015	12.308
Djambala	Plateaux	CG	-2.540	14.750
Djanet	Illizi	DZ	24.553	9.482
Djelfa	Djelfa	DZ	34.680	3.250
Djenne	Mopti	ML	13.900	-4.550
Djibo	Soum	BF	14.099	-1.627
Djibouti	Djibouti	DJ	11.595	43.148
Djougou	Donga	BJ	9.700	1.680
Dnipropetrovsk	Dnipropetrovs'k	UA	48.480	35.000
Doba	Logone Oriental	TD	8.650	16.850
Dobrich	Dobrich	BG	43.585	27.840
Doctor Pedro P. Pena	Formosa	AR	-22.480	-62.300
Dodge City	Kansas	US	37.760	-100.018
Dodoma	Dodoma	TZ	-6.183	35.750
Doha	Ad Dawhah	QA	25.287	51.533
Dolbeau	Québec	CA	48.867	-72.233
Dolinsk	Sakhalin	RU	47.350	142.800
Dolo Bay	Somali	ET	4.183	42.083
Dolores	Ciudad de Buenos Aires	AR	-36.330	-57.690
Dombarovskiy	Orenburg	RU	50.755	59.540
Dondo	Cuanza Norte	AO	-9.690	14.430
Dondo	Sofala	MZ	-19.620	34.730
Donegal	Donegal	IE	54.650	-8.117
Donetsk	Donets'k	UA	48.000	37.830
Dong Ha	Quảng Trị	VN	16.850	107.133
Dong Hoi	Quảng Bình	VN	17.483	106.600
Dongguan	Guangdong	CN	23.049	113.745
Dongola	Northern	SD	19.167	30.483
Dori	Séno	BF	14.034	-0.028
Dortmund	Nordrhein-Westfalen	DE	51.530	7.450
Dosso	Dosso	NE	13.050	3.200
Dothan	Alabama	US	31.223	-85.391
Douala	Littoral	CM	4.060	9.710
Douglas		IM	54.150	-4.480
Douglas	Arizona	US	31.359	-109.548
Douglas	Georgia	US	31.508	-82.851
Douglas	Wyoming	US	42.756	-105.385
Douliou	Yunlin	TW	23.707	120.544
Douma	Damascus	SY	33.583	36.400
Dourados	Mato Grosso do Sul	BR	-22.230	-54.810
Dover	Delaware	US	39.158	-75.525
Dover	Kent	GB	51.134	1.300
Drammen	Buskerud	NO	59.757	10.191
Dresden	Sachsen	DE	51.050	13.750
Drobeta-Turnu Severin	Mehedinti	RO	44.646	22.666
Drogheda	Louth	IE	53.719	-6.348
Drohobych	L'viv	UA	49.344	23.499
Drummondville	Québec	CA	45.883	-72.483
Dryden	Ontario	CA	49.783	-92.833
Dubai	Dubay	AE	25.230	55.280
Dubasari	Transnistria	MD	47.263	29.161
Dubbo	New South Wales	AU	-32.260	148.597
Dublin	Dublin	IE	53.333	-6.249
Dublin	Georgia	US	32.537	-82.918
Dubrovnik	Dubrovacko-Neretvanska	HR	42.661	18.091
Dubuque	Iowa	US	42.501	-90.664
Dudinka	Taymyr	RU	69.418	86.225
Duisburg	Nordrhein-Westfalen	DE	51.430	6.750
Duitama	Boyacá	CO	5.830	-73.020
Dulan	Gansu	CN	36.167	98.267
Duluth	Minnesota	US	46.783	-92.106
Dumas	Texas	US	35.862	-101.967
Dumfries	Dumfries and Galloway	GB	55.067	-3.550
Dumont d'Urville Station		AQ	-66.775	139.964
Dumyat	Dumyat	EG	31.420	31.820
Dund-Us	Hovd	MN	48.017	91.633
Dundalk	Louth	IE	54.000	-6.417
Dundee	Dundee	GB	56.470	-3.000
Dundo	Lunda Norte	AO	-7.380	20.830
Dunedin	Otago	NZ	-45.880	170.480
Dunhua	Jilin	CN	43.350	128.220
Dunhuang	Gansu	CN	40.143	94.662
Duque de Caxias	Rio de Janeiro	BR	-22.770	-43.310
Durango	Colorado	US	37.276	-107.880
Durango	Durango	MX	24.031	-104.670
Durazno	Durazno	UY	-33.410	-56.510
Durban	KwaZulu-Natal	ZA	-29.865	30.980
Durham	North Carolina	US	36.000	-78.920
Durres	Durrës	AL	41.318	19.448
Dushanbe	Tadzhikistan Territories	TJ	38.560	68.774
Dutse	Jigawa	NG	11.799	9.350
Dyatkovo	Bryansk	RU	53.589	34.339
Dzaoudzi	Moyotte	YT	-12.787	45.275
Dzerzhinsk	Nizhegorod	RU	56.250	43.460
Dzhankoy	Crimea	UA	45.717	34.400
Dzuunharaa	Selenge	MN	48.867	106.467
Dzuunmod	Töv	MN	47.711	106.947
Déline	Northwest Territories	CA	65.183	-123.417
Düsseldorf	Nordrhein-Westfalen	DE	51.220	6.780
Eagle	Alaska	US	64.788	-141.200
Eagle Pass	Texas	US	28.711	-100.489
East London	Eastern Cape	ZA	-32.970	27.870
Eastmain	Québec	CA	52.233	-78.517
Eau Claire	Wisconsin	US	44.811	-91.498
Ebebiyin	Wouleu-Ntem	GA	2.153	11.330
Ebolowa	Sud	CM	2.900	11.150
Echuca	New South Wales	AU	-36.130	144.750
Ed Dueim	White Nile	SD	13.990	32.300
EdDamer	River Nile	SD	17.590	33.960
Edea	Littoral	CM	3.800	10.120
Edinburg	Texas	US	26.303	-98.160
Edinburgh	Edinburgh	GB	55.948	-3.219
Edirne	Edirne	TR	41.670	26.570
Edmonton	Alberta	CA	53.550	-113.500
Edmundston	New Brunswick	CA	47.379	-68.333
Eger	Heves	HU	47.895	20.383
Egilsstaðir	Austur-Hérað	IS	65.267	-14.395
Egvekinot	Chukchi Autonomous Okrug	RU	66.322	-179.184
Eidsvold	Queensland	AU	-25.366	151.133
Eindhoven	Noord-Brabant	NL	51.430	5.500
Eirunepe	Amazonas	BR	-6.660	-69.874
Eisenstadt	Burgenland	AT	47.833	16.533
Ekibastuz	Pavlodar	KZ	51.730	75.320
El Agheila	Ajdabiya	LY	30.257	19.200
El Alamein	Matruh	EG	30.817	28.950
El Arish	Shamal Sina'	EG	31.125	33.801
El Banco	Magdalena	CO	9.000	-73.980
El Bayadh	El Bayadh	DZ	33.690	1.010
El Calafate	Santa Cruz	AR	-50.333	-72.300
El Carmen de Bolivar	Bolívar	CO	9.720	-75.130
El Cayo	Cayo	BZ	17.156	-89.061
El Centro	California	US	32.792	-115.558
El Daba	Matruh	EG	31.034	28.433
El Dorado	Arkansas	US	33.214	-92.663
El Dorado	Bolívar	VE	6.733	-61.633
El Faiyum	Al Fayyum	EG	29.310	30.840
El Fasher	Northern Darfur	SD	13.630	25.350
El Fuerte	Sinaloa	MX	26.420	-108.620
El Giza	Al Jizah	EG	30.010	31.190
El Golea	Ghardaïa	DZ	30.567	2.883
El Jadida	Doukkala - Abda	MA	33.260	-8.510
El Kef	Le Kef	TN	36.183	8.715
El Kharga	Al Wadi at Jadid	EG	25.440	30.550
El Maiten	Chubut	AR	-42.050	-71.167
El Manaqil	Gezira	SD	14.250	32.980
El Mansura	Ad Daqahliyah	EG	31.050	31.380
El Manteco	Bolívar	VE	7.350	-62.533
El Minya	Al Minya	EG	28.090	30.750
El Obeid	North Kurdufan	SD	13.183	30.217
El Oued	Biskra	DZ	33.370	6.860
El Paso	Texas	US	31.780	-106.510
El Porvenir	Kuna Yala	PA	9.542	-78.972
El Progreso	El Progreso	GT	14.850	-90.017
El Qasr	Al Wadi at Jadid	EG	25.700	28.883
El Seibo	El Seybo	DO	18.764	-69.035
El Tigre	Anzoátegui	VE	8.890	-64.260
El Tur	Janub Sina'	EG	28.239	33.615
Elazig	Elazig	TR	38.680	39.230
Elbasan	Elbasan	AL	41.122	20.084
Elblag	Warmian-Masurian	PL	54.190	19.403
Eldama Ravine	Rift Valley	KE	0.050	35.720
Eldikan	Sakha (Yakutia)	RU	60.800	135.183
Eldorado	Misiones	AR	-26.200	-54.600
Eldorado	Sinaloa	MX	24.330	-107.370
Eldoret	Rift Valley	KE	0.520	35.270
Elephant Island		AQ	-62.000	-58.000
Elgin	Illinois	US	42.039	-88.290
Elista	Kalmyk	RU	46.329	44.209
Elk	Warmian-Masurian	PL	53.834	22.350
Elkhart	Indiana	US	41.683	-85.969
Elko	Nevada	US	40.833	-115.762
Elmira	New York	US	42.090	-76.808
Ely	Minnesota	US	47.900	-91.826
Ely	Nevada	US	39.247	-114.888
Embi	Aqtöbe	KZ	48.827	58.144
Embu	Eastern	KE	-0.520	37.450
Emden	Niedersachsen	DE	53.367	7.217
Emerald	Queensland	AU	-23.512	148.167
Emmonak	Alaska	US	62.777	-164.523
Emporia	Kansas	US	38.404	-96.181
En Nuhud	South Kordofan	SD	12.690	28.420
Encarnacion	Itapúa	PY	-27.347	-55.874
Ende	Nusa Tenggara Timur	ID	-8.862	121.649
Engels	Saratov	RU	51.500	46.120
Enid	Oklahoma	US	36.396	-97.878
Ennadai	Nunavut	CA	61.133	-100.883
Ensenada	Baja California	MX	31.870	-116.620
Entebbe	Wakiso	UG	0.060	32.460
Enterprise	Alabama	US	31.328	-85.844
Entre Rios	Tarija	BO	-21.530	-64.190
Enugu	Enugu	NG	6.450	7.500
Enurmino	Chukchi Autonomous Okrug	RU	66.950	-171.817
Er Rachidia	Meknès - Tafilalet	MA	31.940	-4.450
Erdenet	Orhon	MN	49.053	104.118
Erechim	Rio Grande do Sul	BR	-27.630	-52.270
Eregli	Konya	TR	37.506	34.052
Erenhot	Nei Mongol	CN	43.662	111.965
Erfurt	Thüringen	DE	50.970	11.030
Ergun Zuoqi	Nei Mongol	CN	50.783	121.517
Erie	Pennsylvania	US	42.130	-80.085
Erldunda	Northern Territory	AU	-25.233	133.200
Ermoupoli	Notio Aigaio	GR	37.450	24.933
Erseke	Korçë	AL	40.333	20.683
Ertis	Pavlodar	KZ	53.345	75.450
Erymentau	Aqmola	KZ	51.630	73.105
Erzincan	Erzincan	TR	39.753	39.493
Erzurum	Erzurum	TR	39.920	41.290
Esbjerg	Syddanmark	DK	55.467	8.450
Escanaba	Michigan	US	45.746	-87.064
Escudero Base		AQ	-62.195	-58.953
Escuinapa	Sinaloa	MX	22.850	-105.800
Escuintla	Chiapas	MX	15.330	-92.630
Escuintla	Escuintla	GT	14.300	-90.780
Eseka	Centre	CM	3.650	10.767
Esik	Almaty	KZ	43.369	77.444
Esil	Aqmola	KZ	51.957	66.377
Eskisehir	Eskisehir	TR	39.795	30.530
Esmeraldas	Esmeraldas	EC	0.930	-79.670
Esperance	Western Australia	AU	-33.857	121.889
Esperanza	Sonora	MX	27.580	-109.930
Esperanza Station		AQ	-63.375	-57.026
Espungabera	Manica	MZ	-20.450	32.770
Esquel	Chubut	AR	-42.900	-71.317
Essen	Nordrhein-Westfalen	DE	51.450	7.017
Estancia	Sergipe	BR	-11.270	-37.450
Esteli	Estelí	NI	13.090	-86.360
Etawah	Uttar Pradesh	IN	26.785	79.015
Eugene	Oregon	US	44.050	-123.100
Eumseong	Chungcheongbuk-do	KR	36.935	127.690
Eureka	California	US	40.802	-124.147
Evanston	Illinois	US	42.048	-87.700
Evansville	Indiana	US	37.975	-87.556
Evensk	Maga Buryatdan	RU	61.950	159.233
Everett	Washington	US	47.960	-122.200
Evinayong	Centro Sur	GQ	1.450	10.567
Evora	Évora	PT	38.560	-7.906
Ewo	Cuvette-Ouest	CG	-0.880	14.820
Exeter	Devon	GB	50.700	-3.530
Exmouth	Western Australia	AU	-21.931	114.123
Eyl	Nugaal	SO	7.983	49.833
Eyumojok	Sud-Ouest	CM	5.750	8.983
Fada	Bet	TD	17.185	21.590
Fada Ngourma	Gourma	BF	12.055	0.361
Fairbanks	Alaska	US	64.837	-147.711
Faisalabad	Punjab	PK	31.410	73.110
Falfurrias	Texas	US	27.227	-98.145
Falmouth	Trelawny	JM	18.480	-77.656
False Pass	Alaska	US	54.851	-163.415
Falun	Dalarna	SE	60.613	15.647
Farafangana	Fianarantsoa	MG	-22.817	47.833
Farah	Farah	AF	32.392	62.097
Faranah	Faranah	GN	10.040	-10.750
Fargo	North Dakota	US	46.877	-96.789
Fargona	Ferghana	UZ	40.390	71.780
Faribault	Minnesota	US	44.290	-93.268
Faridabad	Haryana	IN	28.433	77.317
Farim	Oio	GW	12.493	-15.227
Farmington	New Mexico	US	36.754	-108.186
Faro	Faro	PT	37.017	-7.933
Fasa	Fars	IR	28.972	53.671
Fatehpur	Uttar Pradesh	IN	25.880	80.800
Fatick	Fatick	SN	14.344	-16.416
Faya Largeau	Bet	TD	17.917	19.117
Fayetteville	Arkansas	US	36.063	-94.157
Fayetteville	North Carolina	US	35.063	-78.884
Fderik	Tiris Zemmour	MR	22.679	-12.707
Feira de Santana	Bahia	BR	-12.250	-38.970
Felipe Carrillo Puerto	Quintana Roo	MX	19.580	-88.050
Fengcheng	Jiangxi	CN	28.200	115.770
Fengjie	Chongqing	CN	31.050	109.517
Fengzhen	Nei Mongol	CN	40.455	113.144
Ferfer	Hiiraan	SO	5.085	45.165
Ferkessedougou	Savanes	CI	9.600	-5.200
Fernandopolis	São Paulo	BR	-20.270	-50.260
Ferrara	Emilia-Romagna	IT	44.850	11.610
Ferrenafe	Lambayeque	PE	-6.630	-79.800
Feyzabad	Badakhshan	AF	37.130	70.579
Fez	Fès - Boulemane	MA	34.055	-5.000
Fianarantsoa	Fianarantsoa	MG	-21.433	47.083
Fier	Fier	AL	40.730	19.573
Filadelfia	Boquerón	PY	-22.340	-60.030
Finnsnes	Troms	NO	69.241	18.009
Firozabad	Uttar Pradesh	IN	27.150	78.395
Flagstaff	Arizona	US	35.198	-111.651
Flensburg	Schleswig-Holstein	DE	54.784	9.433
Flin Flon	Manitoba	CA	54.767	-101.883
Flint	Michigan	US	43.013	-83.688
Florence	Alabama	US	34.800	-87.677
Florence	South Carolina	US	34.196	-79.763
Florence	Toscana	IT	43.780	11.250
Florencia	Caquetá	CO	1.610	-75.620
Flores	Petén	GT	16.934	-89.883
Floriano	Piauí	BR	-6.770	-43.030
Florianopolis	Santa Catarina	BR	-27.580	-48.520
Florida	Florida	UY	-34.099	-56.215
Focsani	Vrancea	RO	45.697	27.187
Foggia	Apulia	IT	41.460	15.560
Fond du Lac	Wisconsin	US	43.773	-88.447
Fonte Boa	Amazonas	BR	-2.514	-66.092
Forbes	New South Wales	AU	-33.390	148.020
Forecariah	Kindia	GN	9.430	-13.098
Formiga	Minas Gerais	BR	-20.460	-45.430
Formosa	Formosa	AR	-26.173	-58.183
Formosa	Goiás	BR	-15.539	-47.340
Forster-Tuncurry	New South Wales	AU	-32.193	152.527
Fort Chipewyan	Alberta	CA	58.717	-111.150
Fort Collins	Colorado	US	40.561	-105.059
Fort Good Hope	Northwest Territories	CA	66.267	-128.633
Fort Lauderdale	Florida	US	26.136	-80.142
Fort McMurray	Alberta	CA	56.733	-111.383
Fort McPherson	Northwest Territories	CA	67.492	-134.895
Fort Nelson	British Columbia	CA	58.817	-122.533
Fort Pierce	Florida	US	27.447	-80.326
Fort Portal	Kabarole	UG	0.671	30.275
Fort Resolution	Northwest Territories	CA	61.167	-113.683
Fort Severn	Ontario	CA	55.983	-87.650
Fort Shevchenko	Mangghystau	KZ	44.517	50.267
Fort Simpson	Northwest Territories	CA	61.850	-121.333
Fort Smith	Alberta	CA	60.000	-111.883
Fort Smith	Arkansas	US	35.386	-94.398
Fort St. John	British Columbia	CA	56.250	-120.833
Fort Stockton	Texas	US	30.892	-102.885
Fort Wayne	Indiana	US	41.080	-85.130
Fort William	Highland	GB	56.816	-5.112
Fort Yukon	Alaska	US	66.565	-145.274
Fort-Liberte	Nord-Est	HT	19.666	-71.845
Fort-de-France	Martinique	MQ	14.610	-61.080
Fortaleza	Ceará	BR	-3.750	-38.580
Forteau	Newfoundland and Labrador	CA	51.450	-56.950
Fortin Falcon	Presidente Hayes	PY	-23.050	-59.850
Foshan	Guangdong	CN	23.030	113.120
Foumban	Ouest	CM	5.730	10.900
Fox Bay		FK	-51.951	-60.087
Foz do Iguacu	Paraná	BR	-25.523	-54.530
Franca	São Paulo	BR	-20.530	-47.390
Franceville	Haut-Ogooué	GA	-1.633	13.583
Francistown	Central	BW	-21.170	27.500
Frankfort	Kentucky	US	38.201	-84.873
Frankfurt	Hessen	DE	50.100	8.675
Frauenfeld	Thurgau	CH	47.568	9.108
Fray Bentos	Río Negro	UY	-33.139	-58.304
Fredericksburg	Virginia	US	38.304	-77.461
Fredericton	New Brunswick	CA	45.950	-66.633
Frederikshavn	Nordjylland	DK	57.434	10.533
Freeport		BS	26.533	-78.700
Freeport	Texas	US	28.959	-95.357
Freetown	Western	SL	8.470	-13.234
Freiburg	Baden-Württemberg	DE	48.000	7.870
Fresnillo	Zacatecas	MX	23.170	-102.860
Fresno	California	US	36.748	-119.773
Fria	Boke	GN	10.380	-13.550
Frias	Santiago del Estero	AR	-28.650	-65.150
Fribourg	Fribourg	CH	46.800	7.150
Frolovo	Volgograd	RU	49.772	43.652
Frontera	Tabasco	MX	18.580	-92.650
Frutal	Minas Gerais	BR	-20.030	-48.940
Ft. Dodge	Iowa	US	42.507	-94.180
Ft. Myers	Florida	US	26.640	-81.860
Ft. Worth	Texas	US	32.740	-97.340
Fuan	Fujian	CN	27.070	119.620
Fuerte Olimpo	Alto Paraguay	PY	-21.070	-57.900
Fujin	Heilongjiang	CN	47.270	132.020
Fukui	Fukui	JP	36.070	136.220
Fukuoka	Fukuoka	JP	33.595	130.410
Fukushima	Fukushima	JP	37.740	140.470
Fulacunda	Quinara	GW	11.773	-15.195
Fulin	Sichuan	CN	29.350	102.717
Funafuti		TV	-8.517	179.217
Funchal	Madeira	PT	32.650	-16.880
Funtua	Katsina	NG	11.520	7.320
Furth	Bayern	DE	49.470	11.000
Fushun	Liaoning	CN	41.865	123.870
Fuxin	Liaoning	CN	42.010	121.660
Fuyang	Anhui	CN	32.900	115.820
Fuyang	Zhejiang	CN	30.053	119.952
Fuyu	Jilin	CN	45.180	124.820
Fuzhou	Fujian	CN	26.080	119.300
Gaalkacyo	Mudug	SO	6.770	47.430
Gabes	Gabès	TN	33.900	10.100
Gaborone	South-East	BW	-24.646	25.912
Gabu	Gabú	GW	12.280	-14.234
Gadabay	Gadabay	AZ	40.566	45.816
Gadsden	Alabama	US	34.015	-86.007
Gafsa	Gafsa	TN	34.420	8.780
Gagnoa	Fromager	CI	6.150	-5.880
Gainesville	Florida	US	29.651	-82.325
Galati	Galati	RO	45.456	28.046
Galena	Alaska	US	64.733	-156.927
Galesburg	Illinois	US	40.948	-90.371
Galle	Galle	LK	6.030	80.240
Gallup	New Mexico	US	35.524	-108.734
Galveston	Texas	US	29.301	-94.797
Galway	Galway	IE	53.272	-9.049
Gamba	Ogooué-Maritime	GA	-2.650	10.000
Gambell	Alaska	US	63.780	-171.731
Gamboma	Plateaux	CG	-1.879	15.850
Ganca	Ganca	AZ	40.685	46.350
Gandajika	Kasaï-Oriental	CD	-6.740	23.960
Gander	Newfoundland and Labrador	CA	48.950	-54.550
Gandhinagar	Dadra and Nagar Haveli	IN	23.300	72.640
Gangneung	Gangwon-do	KR	37.756	128.896
Gangtok	Sikkim	IN	27.333	88.617
Gannan	Heilongjiang	CN	47.920	123.510
Ganzhou	Jiangxi	CN	25.920	114.950
Gao	Gao	ML	16.267	-0.050
Gaoua	Poni	BF	10.325	-3.174
Gaoual	Boke	GN	11.754	-13.213
Gar	Xizang	CN	32.200	79.983
Garanhuns	Pernambuco	BR	-8.890	-36.500
Garbahaarey	Gedo	SO	3.327	42.227
Garca	São Paulo	BR	-22.220	-49.660
Garden City	Kansas	US	37.975	-100.864
Gardiz	Paktya	AF	33.600	69.215
Garissa	North-Eastern	KE	-0.440	39.670
Garoowe	Nugaal	SO	8.400	48.500
Garoua	Nord	CM	9.300	13.390
Gary	Indiana	US	41.580	-87.330
Garzon	Huila	CO	2.210	-75.650
Gashua	Yobe	NG	12.870	11.040
Gaspe	Québec	CA	48.837	-64.493
Gastre	Chubut	AR	-42.283	-69.233
Gatchina	Leningrad	RU	59.571	30.133
Gavarr	Gegharkunik	AM	40.359	45.127
Gawler	South Australia	AU	-34.607	138.726
Gay	Orenburg	RU	51.475	58.454
Gaya	Bihar	IN	24.800	85.000
Gaya	Dosso	NE	11.888	3.447
Gaza		PS	31.530	34.445
Gaziantep	Gaziantep	TR	37.075	37.385
Gbadolite	Équateur	CD	4.290	21.020
Gbarnga	Bong	LR	7.010	-9.490
Gdansk	Pomeranian	PL	54.360	18.640
Gdynia	Pomeranian	PL	54.520	18.530
Gedaref	Gedarif	SD	14.040	35.380
Geelong	Victoria	AU	-38.167	144.396
Geita	Mwanza	TZ	-2.866	32.167
Gejiu	Yunnan	CN	23.380	103.150
Gelendzhik	Krasnodar	RU	44.575	38.064
Gemena	Équateur	CD	3.260	19.770
Gen. O'Higgins Station		AQ	-63.328	-57.890
Geneina	West Darfur	SD	13.450	22.440
General Conesa	Río Negro	AR	-40.100	-64.433
General Eugenio Alejandrino Garay	Boquerón	PY	-20.520	-62.210
General Guemes	Salta	AR	-24.667	-65.050
General Pico	La Pampa	AR	-35.660	-63.770
General Roca	Río Negro	AR	-39.020	-67.610
General Santos	South Cotabato	PH	6.111	125.175
Geneva	Genève	CH	46.210	6.140
Genoa	Liguria	IT	44.410	8.930
Gent	East Flanders	BE	51.030	3.700
George	Western Cape	ZA	-33.950	22.450
George Town		KY	19.280	-81.330
George Town	Pulau Pinang	MY	5.414	100.329
Georgetown	East Berbice-Corentyne	GY	6.802	-58.167
Georgetown	Maccarthy Island	GM	13.551	-14.767
Georgetown	Queensland	AU	-18.300	143.533
Georgievsk	Stavropol'	RU	44.160	43.470
Gera	Thüringen	DE	50.870	12.070
Geraldton	Ontario	CA	49.717	-86.967
Geraldton	Western Australia	AU	-28.767	114.600
Ghadamis	Ghadamis	LY	30.133	9.500
Ghanzi	Ghanzi	BW	-21.700	21.640
Ghardaia	Ghardaïa	DZ	32.490	3.670
Gharyan	Mizdah	LY	32.170	13.020
Ghat	Ghat	LY	24.965	10.173
Ghaziabad	Uttar Pradesh	IN	28.660	77.408
Ghazni	Ghazni	AF	33.563	68.418
Gibraltar	Gibraltar	GI	36.132	-5.378
Giessen	Hessen	DE	50.584	8.650
Gifu	Gifu	JP	35.423	136.763
Gijon	Principado de Asturias	ES	43.530	-5.670
Gikongoro	Southern	RW	-2.483	29.567
Gila Bend	Arizona	US	32.950	-112.725
Gilgit	Northern Areas	PK	35.917	74.300
Gillam	Manitoba	CA	56.350	-94.700
Gillette	Wyoming	US	44.283	-105.505
Gimbi	Addis Ababa	ET	9.167	35.833
Gimli	Manitoba	CA	50.633	-97.000
Gingin	Western Australia	AU	-31.350	115.900
Gingoog	Misamis Oriental	PH	8.830	125.130
Girardot	Cundinamarca	CO	4.310	-74.810
Giresun	Giresun	TR	40.913	38.390
Girga	Suhaj	EG	26.330	31.880
Gisborne	Gisborne	NZ	-38.645	178.015
Gisenyi	Western	RW	-1.685	29.263
Gitarama	Southern	RW	-2.070	29.760
Gitega	Muramvya	BI	-3.426	29.844
Giurgiu	Giurgiu	RO	43.930	25.840
Giyon	Addis Ababa	ET	8.530	37.970
Gizo	Choiseul	SB	-8.100	156.835
Gjirokaster	Gjirokastër	AL	40.079	20.149
Gjoa Haven	Nunavut	CA	68.633	-95.917
Gjøvik	Oppland	NO	60.800	10.700
Gladstone	Queensland	AU	-23.853	151.247
Glarus	Glarus	CH	47.050	9.067
Glasgow	Glasgow	GB	55.874	-4.251
Glasgow	Montana	US	48.184	-106.635
Glazov	Udmurt	RU	58.123	52.629
Glendale	Arizona	US	33.582	-112.196
Glendive	Montana	US	47.109	-104.710
Glenwood Springs	Colorado	US	39.547	-107.325
Gliwice	Silesian	PL	50.330	18.670
Goba	Addis Ababa	ET	7.010	39.970
Gobabis	Omaheke	NA	-22.455	18.963
Gobernador Gregores	Santa Cruz	AR	-48.767	-70.250
Gode	Somali	ET	5.950	43.450
Gogrial	Warap	SS	8.534	28.117
Goiana	Pernambuco	BR	-7.560	-35.000
Goianesia	Goiás	BR	-15.310	-49.130
Goiania	Goiás	BR	-16.720	-49.300
Gold Coast	Queensland	AU	-28.082	153.448
Goldsboro	North Carolina	US	35.385	-77.993
Golela	Shiselweni	SZ	-27.296	31.900
Golfito	Puntarenas	CR	8.650	-83.150
Golmud	Gansu	CN	36.417	94.883
Golyshmanovo	Tyumen'	RU	56.382	68.371
Goma	Nord-Kivu	CD	-1.679	29.222
Gombe	Gombe	NG	10.290	11.170
Gomez Palacio	Durango	MX	25.570	-103.500
Gonaives	L'Artibonite	HT	19.450	-72.683
Gonbad-e Kavus	Golestan	IR	37.252	55.171
Gonder	Amhara	ET	12.610	37.460
Goodland	Kansas	US	39.348	-101.711
Goodnews Bay	Alaska	US	59.121	-161.587
Goondiwindi	New South Wales	AU	-28.555	150.325
Gorakhpur	Uttar Pradesh	IN	26.750	83.380
Goranboy	Goranboy	AZ	40.610	46.790
Gore	Addis Ababa	ET	8.149	35.537
Gorgan	Golestan	IR	36.830	54.480
Gorno Altaysk	Gorno-Altay	RU	51.961	85.958
Gornyak	Altay	RU	50.988	81.488
Goroka	Eastern Highlands	PG	-6.083	145.385
Gorom Gorom	Oudalan	BF	14.450	-0.233
Gorontalo	Gorontalo	ID	0.550	123.070
Gottingen	Niedersachsen	DE	51.520	9.920
Goulburn	New South Wales	AU	-34.750	149.710
Goulimine	Guelmim - Es-Semara	MA	28.980	-10.070
Goundam	Timbuktu	ML	16.417	-3.667
Goure	Zinder	NE	13.987	10.270
Governador Valadares	Minas Gerais	BR	-18.870	-41.970
Govorovo	Sakha (Yakutia)	RU	70.211	125.993
Goya	Corrientes	AR	-29.140	-59.270
Goyang	Gyeonggi-do	KR	37.653	126.837
Goycay	Göyçay	AZ	40.653	47.741
Graaff Reinet	Eastern Cape	ZA	-32.300	24.540
Gracias	Lempira	HN	14.583	-88.583
Grafton	New South Wales	AU	-29.712	152.938
Grahamstown	Eastern Cape	ZA	-33.300	26.520
Grajau	Maranhão	BR	-5.810	-46.150
Gramsh	Elbasan	AL	40.867	20.200
Granada	Andalucía	ES	37.165	-3.585
Granada	Granada	NI	11.934	-85.950
Grand Bassam	Lagunes	CI	5.200	-3.750
Grand Canyon	Arizona	US	36.055	-112.139
Grand Forks	North Dakota	US	47.925	-97.032
Grand Island	Nebraska	US	40.922	-98.358
Grand Junction	Colorado	US	39.094	-108.550
Grand Prairie	Alberta	CA	55.167	-118.800
Grand Rapids	Michigan	US	42.964	-85.670
Grand Turk		TC	21.466	-71.136
Granja	Ceará	BR	-3.120	-40.840
Grants Pass	Oregon	US	42.440	-123.327
Graz	Steiermark	AT	47.078	15.410
Great Falls	Montana	US	47.500	-111.300
Great Wall Station		AQ	-62.216	-58.967
Greeley	Colorado	US	40.419	-104.740
Green Bay	Wisconsin	US	44.530	-88.000
Green River	Wyoming	US	41.515	-109.465
Greenock	Inverclyde	GB	55.933	-4.750
Greensboro	North Carolina	US	36.070	-79.800
Greenville	Mississippi	US	33.410	-91.062
Greenville	North Carolina	US	35.613	-77.367
Greenville	Sinoe	LR	5.011	-9.039
Greenville	South Carolina	US	34.853	-82.394
Grenoble	Rhône-Alpes	FR	45.180	5.720
Grevenmacher	Grevenmacher	LU	49.700	6.333
Greymouth	West Coast	NZ	-42.473	171.209
Griffith	New South Wales	AU	-34.290	146.040
Grise Fiord	Nunavut	CA	76.442	-82.950
Groningen	Groningen	NL	53.220	6.580
Groningen	Saramacca	SR	5.797	-55.481
Grootfontein	Otjozondjupa	NA	-19.567	18.117
Groznyy	Chechnya	RU	43.319	45.699
Grudziadz	Kuyavian-Pomeranian	PL	53.480	18.750
Gryazi	Lipetsk	RU	52.495	39.934
Grytviken		GS	-54.281	-36.508
Guadalajara	Castilla-La Mancha	ES	40.634	-3.167
Guadalajara	Jalisco	MX	20.670	-103.330
Guaira	Paraná	BR	-24.090	-54.270
Guajara-Miram	Rondônia	BR	-10.800	-65.350
Gualeguay	Entre Ríos	AR	-33.150	-59.340
Gualeguaychu	Entre Ríos	AR	-33.020	-58.520
Guamuchil	Sinaloa	MX	25.470	-108.090
Guanajuato	Guanajuato	MX	21.020	-101.280
Guanambi	Bahia	BR	-14.230	-42.790
Guanare	Portuguesa	VE	9.050	-69.750
Guangshui	Hubei	CN	31.620	114.000
Guangyuan	Sichuan	CN	32.430	105.870
Guangzhou	Guangdong	CN	23.145	113.325
Guanhaes	Minas Gerais	BR	-18.780	-42.950
Guantanamo	Guantánamo	CU	20.145	-75.206
Guapi	Cauca	CO	2.560	-77.860
Guaranda	Bolivar	EC	-1.610	-79.010
Guarapuava	Paraná	BR	-25.380	-51.480
Guaratingueta	São Paulo	BR	-22.820	-45.190
Guarda	Guarda	PT	40.541	-7.262
Guasave	Sinaloa	MX	25.570	-108.470
Guasdualito	Apure	VE	7.240	-70.740
Guatemala	Guatemala	GT	14.621	-90.527
Guaxupe	Minas Gerais	BR	-21.290	-46.710
Guayaquil	Guayas	EC	-2.220	-79.920
Guayaramerin	El Beni	BO	-10.830	-65.410
Guaymas	Sonora	MX	27.930	-110.890
Gubakha	Perm'	RU	58.869	57.589
Gubkin	Belgorod	RU	51.274	37.384
Gueckedou	Nzerekore	GN	8.554	-10.151
Guelma	Guelma	DZ	36.466	7.428
Gueppi	Loreto	PE	-0.117	-75.230
Guerrero Negro	Baja California Sur	MX	27.990	-114.170
Guide	Gansu	CN	36.045	101.424
Guider	Nord	CM	9.930	13.940
Guiglo	Moyen-Cavally	CI	6.550	-7.490
Guilin	Guangxi	CN	25.280	110.280
Guines	La Habana	CU	22.836	-82.028
Guiyang	Guizhou	CN	26.580	106.720
Gujranwala	Punjab	PK	32.160	74.185
Gujrat	Punjab	PK	32.580	74.080
Gulbarga	Karnataka	IN	17.350	76.820
Gulfport	Mississippi	US	30.368	-89.093
Guliston	Sirdaryo	UZ	40.496	68.791
Gulkana	Alaska	US	62.271	-145.382
Gulu	Aswa	UG	2.780	32.280
Gumushane	Gümüshane	TR	40.464	39.484
Gunnedah	New South Wales	AU	-30.987	150.262
Gunnison	Colorado	US	38.545	-106.928
Gunsan	Jeollabuk-do	KR	35.982	126.716
Guntur	Andhra Pradesh	IN	16.330	80.450
Gurugram	Haryana	IN	28.450	77.020
Gurupi	Tocantins	BR	-11.720	-49.060
Guryevsk	Kemerovo	RU	54.298	85.938
Gusau	Zamfara	NG	12.170	6.660
Gusinoozyorsk	Buryat	RU	51.281	106.500
Guwahati	Assam	IN	26.160	91.770
Guymon	Oklahoma	US	36.686	-101.480
Gwadar	Baluchistan	PK	25.139	62.329
Gwalior	Madhya Pradesh	IN	26.230	78.180
Gwanda	Matabeleland South	ZW	-20.940	29.010
Gwangju	Kwangju-gwangyoksi	KR	35.171	126.910
Gweru	Midlands	ZW	-19.450	29.820
Gyangze	Xizang	CN	28.950	89.633
Gyda	Yamal-Nenets	RU	70.881	78.466
Gyeongju	Daegu	KR	35.843	129.212
Gympie	Queensland	AU	-26.189	152.671
Gyor	Gyor-Moson-Sopron	HU	47.700	17.630
Gyumri	Shirak	AM	40.789	43.847
Gyzlarbat	Balkan	TM	38.976	56.278
Gävle	Gävleborg	SE	60.667	17.167
Göteborg	Västra Götaland	SE	57.750	12.000
Ha Giang	Hà Giang	VN	22.834	104.983
Ha Tinh	Ha Tinh	VN	18.334	105.900
Haapsalu	Lääne	EE	58.943	23.541
Haarlem	Noord-Holland	NL	52.380	4.630
Hachinohe	Aomori	JP	40.510	141.540
Hachioji	Tokyo	JP	35.658	139.326
Hadiboh	Hadramawt	YE	12.652	54.024
Haeju	Hwanghae-namdo	KP	38.039	125.714
Hafar al Batin	Ash Sharqiyah	SA	28.434	45.960
Hagere Hiywet	Addis Ababa	ET	8.980	37.850
Hagerstown	Maryland	US	39.642	-77.720
Hai Duong	Hải Dương	VN	20.942	106.331
Haifa	Haifa	IL	32.820	34.980
Haikou	Hainan	CN	20.050	110.320
Hail	Ha'il	SA	27.524	41.700
Hailar	Nei Mongol	CN	49.200	119.700
Hailun	Heilongjiang	CN	47.450	126.930
Haiphong	Quảng Ninh	VN	20.830	106.680
Haiya	Red Sea	SD	18.336	36.384
Hajjah	Hajjah	YE	15.692	43.602
Hakha	Chin	MM	22.650	93.617
Hakkari	Hakkari	TR	37.574	43.741
Hakodate	Hokkaido	JP	41.795	140.740
Halacho	Yucatán	MX	20.480	-90.080
Haldia	West Bengal	IN	22.026	88.058
Half Way Tree	Saint Andrew	JM	18.033	-76.800
Halifax	Nova Scotia	CA	44.650	-63.600
Hall Beach	Nunavut	CA	68.767	-81.236
Halley Station		AQ	-76.092	-26.474
Halls Creek	Western Australia	AU	-18.267	127.767
Halmstad	Halland	SE	56.672	12.856
Hamadan	Hamadan	IR	34.796	48.515
Hamah	Hamah	SY	35.150	36.730
Hamamatsu	Shizuoka	JP	34.718	137.733
Hamar	Hedmark	NO	60.820	11.069
Hamburg	Hamburg	DE	53.550	10.000
Hameenlinna	Tavastia Proper	FI	60.997	24.472
Hamhung	Hamgyong-namdo	KP	39.910	127.545
Hami	Xinjiang Uygur	CN	42.827	93.515
Hamilton		BM	32.294	-64.784
Hamilton	Auckland	NZ	-37.770	175.300
Hamilton	Ontario	CA	43.250	-79.830
Hamilton	Victoria	AU	-37.731	142.023
Hammerfest	Finnmark	NO	70.661	23.688
Hampton	Virginia	US	37.030	-76.350
Hancheng	Shaanxi	CN	35.470	110.430
Hancock	Michigan	US	47.127	-88.581
Handan	Hebei	CN	36.580	114.480
Hanggin Houqi	Nei Mongol	CN	40.885	107.140
Hangu	Tianjin	CN	39.232	117.777
Hangzhou	Zhejiang	CN	30.250	120.170
Hania	Kriti	GR	35.512	24.016
Hannover	Niedersachsen	DE	52.367	9.717
Hanoi	Thái Nguyên	VN	21.033	105.850
Hanzhong	Shaanxi	CN	33.130	107.030
Haora	West Bengal	IN	22.580	88.330
Happy Valley - Goose Bay	Newfoundland and Labrador	CA	53.300	-60.300
Hapur	Uttar Pradesh	IN	28.744	77.763
Harar	Harari	ET	9.320	42.150
Harare	Harare	ZW	-17.818	31.045
Harbin	Heilongjiang	CN	45.750	126.650
Hardin	Montana	US	45.732	-107.612
Harlingen	Texas	US	26.198	-97.690
Harnosand	Västernorrland	SE	62.634	17.934
Harper	Maryland	LR	4.375	-7.717
Harrisburg	Pennsylvania	US	40.274	-76.885
Harrisonburg	Virginia	US	38.449	-78.869
Harstad	Troms	NO	68.788	16.516
Hartford	Connecticut	US	41.770	-72.680
Hasselt	Limburg	BE	50.964	5.484
Hassi Messaoud	Ouargla	DZ	31.702	6.054
Hastings	Gisborne	NZ	-39.638	176.837
Hat Yai	Songkhla	TH	6.996	100.471
Hatay	Hatay	TR	36.230	36.120
Hathras	Uttar Pradesh	IN	27.600	78.050
Hato Mayor	Hato Mayor	DO	18.764	-69.257
Hattiesburg	Mississippi	US	31.327	-89.290
Haugesund	Rogaland	NO	59.412	5.277
Havana	Ciudad de la Habana	CU	23.132	-82.364
Havre	Montana	US	48.545	-109.678
Hawalli	Hawalli	KW	29.333	48.000
Hay River	Northwest Territories	CA	60.850	-115.700
Hays	Kansas	US	38.879	-99.322
Hearst	Ontario	CA	49.700	-83.667
Hebi	Henan	CN	35.950	114.220
Hechi	Guangxi	CN	23.097	109.609
Hefei	Anhui	CN	31.850	117.280
Hegang	Heilongjiang	CN	47.400	130.370
Heidelberg	Baden-Württemberg	DE	49.420	8.700
Heihe	Heilongjiang	CN	50.250	127.446
Helena	Montana	US	46.593	-112.035
Helong	Jilin	CN	42.535	129.004
Helsingborg	Skåne	SE	56.050	12.700
Helsinki	Southern Finland	FI	60.176	24.934
Hengshui	Hebei	CN	37.720	115.700
Hengyang	Hunan	CN	26.880	112.590
Herat	Hirat	AF	34.330	62.170
Heredia	Heredia	CR	9.992	-84.120
Hereford	Texas	US	34.822	-102.399
Herisau	Appenzell Ausserrhoden	CH	47.383	9.283
Hermanus	Western Cape	ZA	-34.410	19.230
Hermosillo	Sonora	MX	29.099	-110.954
Hervey Bay	Queensland	AU	-25.289	152.841
Hetauda	Narayani	NP	27.417	85.033
Heyuan	Guangdong	CN	23.730	114.680
Heze	Shandong	CN	35.230	115.450
Hickory	North Carolina	US	35.733	-81.341
Hidalgo del Parral	Chihuahua	MX	26.933	-105.667
Higuey	La Altagracia	DO	18.616	-68.708
Hillerod	Hovedstaden	DK	55.933	12.317
Hilo	Hawaii	US	19.700	-155.090
Hims	Homs (Hims)	SY	34.730	36.720
Hinche	Centre	HT	19.143	-72.004
Hindupur	Andhra Pradesh	IN	13.780	77.490
Hinthada	Ayeyarwady	MM	17.648	95.468
Hinton	Alberta	CA	53.400	-117.583
Hios	Voreio Aigaio	GR	38.368	26.136
Hirosaki	Aomori	JP	40.570	140.470
Hiroshima	Hiroshima	JP	34.388	132.443
Hisar	Haryana	IN	29.170	75.725
Hlatikulu	Shiselweni	SZ	-27.000	31.417
Hlotse	Leribe	LS	-28.878	28.056
Ho	Volta	GH	6.600	0.470
Ho Chi Minh City	Ho Chi Minh City	VN	10.780	106.695
Hoa Binh	Hòa Bình	VN	20.814	105.338
Hobart	Tasmania	AU	-42.850	147.295
Hobbs	New Mexico	US	32.713	-103.141
Hodrogo	Dzavhan	MN	48.966	96.783
Hof	Bayern	DE	50.317	11.917
Hofn	Sveitarfélagið Hornafjörður	IS	64.272	-15.214
Hohenau	Itapúa	PY	-27.080	-55.750
Hohhot	Nei Mongol	CN	40.820	111.660
Hokitika	West Coast	NZ	-42.726	170.968
Holguin	Holguín	CU	20.887	-76.263
Holman	Northwest Territories	CA	70.733	-117.750
Homer	Alaska	US	59.643	-151.548
Homestead	Florida	US	25.468	-80.478
Homyel	Homyel'	BY	52.430	31.000
Hon Quan	Bình Phước	VN	11.650	106.600
Honda	Tolima	CO	5.190	-74.750
Hong Gai	Quảng Ninh	VN	20.960	107.100
Hong Kong		HK	22.305	114.185
Honiara	Guadalcanal	SB	-9.438	159.950
Honolulu	Hawaii	US	21.307	-157.858
Hoonah	Alaska	US	58.115	-135.439
Hooper Bay	Alaska	US	61.531	-166.097
Hopedale	Newfoundland and Labrador	CA	55.450	-60.217
Hopkinsville	Kentucky	US	36.865	-87.489
Horlivka	Donets'k	UA	48.300	38.055
Horqueta	Concepción	PY	-23.340	-57.050
Horsham	Victoria	AU	-36.710	142.190
Horta	Azores	PT	38.535	-28.645
Hosaina	Southern Nations, Nationalities and Peoples	ET	7.550	37.850
Hosapete	Karnataka	IN	15.280	76.375
Hoshiarpur	Punjab	IN	31.520	75.980
Hoskins	West New Britain	PG	-5.475	150.410
Hot Springs	Arkansas	US	34.504	-93.055
Hotan	Xinjiang Uygur	CN	37.100	79.927
Houlton	Maine	US	46.126	-67.840
Houma	Louisiana	US	29.596	-90.719
Houma	Shanxi	CN	35.620	111.210
Houston	Texas	US	29.820	-95.340
Hradec Kralove	Královéhradecký	CZ	50.206	15.812
Hrodna	Hrodna	BY	53.678	23.834
Hsinchu	Hsinchu City	TW	24.817	120.977
Hua Hin	Prachuap Khiri Khan	TH	12.570	99.944
Huacho	Lima	PE	-11.110	-77.620
Huaibei	Anhui	CN	33.950	116.750
Huainan	Anhui	CN	32.630	116.980
Huaiyin	Jiangsu	CN	33.580	119.030
Huajuapan de Leon	Oaxaca	MX	17.810	-97.790
Hualien	Hualien	TW	23.984	121.600
Huamachuco	La Libertad	PE	-7.810	-78.050
Huambo	Huambo	AO	-12.750	15.760
Huancavelica	Huancavelica	PE	-12.790	-74.990
Huancayo	Junín	PE	-12.080	-75.200
Huanghua	Hebei	CN	38.370	117.330
Huangshi	Hubei	CN	30.220	115.100
Huangyan	Zhejiang	CN	28.650	121.250
Huanren	Liaoning	CN	41.256	125.346
Huanta	Ayacucho	PE	-12.950	-74.250
Huanuco	Huánuco	PE	-9.920	-76.240
Huaraz	Ancash	PE	-9.530	-77.530
Huarmey	Ancash	PE	-10.070	-78.160
Huasco	Atacama	CL	-28.470	-71.220
Huatabampo	Sonora	MX	26.830	-109.630
Huaura	Lima	PE	-11.060	-77.600
Hubballi	Karnataka	IN	15.360	75.125
Hudson Bay	Saskatchewan	CA	52.850	-102.383
Hudur	Bakool	SO	4.183	43.867
Hue	Thừa Thiên–Huế	VN	16.470	107.580
Huehuetenango	Huehuetenango	GT	15.320	-91.470
Huelva	Andalucía	ES	37.250	-6.930
Hughenden	Queensland	AU	-20.850	144.200
Hughes	Alaska	US	66.049	-154.255
Huinan	Jilin	CN	42.623	126.261
Huize	Yunnan	CN	26.350	103.417
Huizhou	Guangdong	CN	23.080	114.400
Hulan Ergi	Heilongjiang	CN	47.210	123.610
Hulin	Heilongjiang	CN	45.769	132.992
Humahuaca	Jujuy	AR	-23.200	-65.350
Hun	Al Jufrah	LY	29.117	15.933
Hungnam	Hamgyong-namdo	KP	39.823	127.623
Huntington	West Virginia	US	38.420	-82.445
Huntsville	Alabama	US	34.720	-86.610
Huntsville	Texas	US	30.724	-95.551
Hurdiyo	Bari	SO	10.582	51.123
Hurghada	Al Bahr al Ahmar	EG	27.230	33.830
Hutchinson	Kansas	US	38.065	-97.923
Huzhou	Zhejiang	CN	30.870	120.100
Hwange	Matabeleland North	ZW	-18.370	26.500
Hydaburg	Alaska	US	55.214	-132.801
Hyderabad	Andhra Pradesh	IN	17.400	78.480
Hyderabad	Sind	PK	25.380	68.375
Hyeson	Ryanggang	KP	41.393	128.193
I-n-Amenas	Illizi	DZ	28.050	9.550
I-n-Salah	Tamanghasset	DZ	27.217	2.467
Iasi	Iasi	RO	47.168	27.575
Ibadan	Oyo	NG	7.380	3.930
Ibague	Tolima	CO	4.439	-75.232
Ibarra	Imbabura	EC	0.360	-78.130
Ibb	Ibb	YE	13.976	44.171
Ibri	Al Dhahira	OM	23.225	56.517
Ica	Ica	PE	-14.068	-75.725
Icel	Mersin	TR	36.800	34.620
Ico	Ceará	BR	-6.400	-38.850
Idah	Kogi	NG	7.110	6.740
Idaho Falls	Idaho	US	43.467	-112.033
Idlib	Idlib	SY	35.930	36.632
Ifakara	Morogoro	TZ	-8.130	36.680
Ife	Osun	NG	7.480	4.560
Iganga	Iganga	UG	0.609	33.469
Igarka	Krasnoyarsk	RU	67.467	86.583
Igloolik	Nunavut	CA	69.257	-81.794
Igrim	Khanty-Mansiy	RU	63.193	64.419
Iguala	Guerrero	MX	18.370	-99.540
Iguape	São Paulo	BR	-24.720	-47.570
Iguatu	Ceará	BR	-6.360	-39.300
Ihosy	Fianarantsoa	MG	-22.400	46.117
Ijebu Ode	Ogun	NG	6.820	3.920
Ijevan	Tavush	AM	40.876	45.149
Ijui	Rio Grande do Sul	BR	-28.390	-53.920
Ikare	Ondo	NG	7.530	5.760
Ikela	Équateur	CD	-1.183	23.267
Iksan	Jeollabuk-do	KR	35.941	126.945
Il'pyrskiy	Kamchatka	RU	59.967	164.172
Ilam	Ilam	IR	33.630	46.430
Ilam	Mechi	NP	26.908	87.926
Ilave	Callao	PE	-16.080	-69.670
Ilebo	Kasaï-Occidental	CD	-4.320	20.610
Ilheus	Bahia	BR	-14.780	-39.050
Iligan	Lanao del Norte	PH	8.171	124.215
Illapel	Coquimbo	CL	-31.630	-71.170
Illichivsk	Odessa	UA	46.300	30.667
Illizi	Illizi	DZ	26.483	8.467
Ilo	Moquegua	PE	-17.640	-71.340
Iloilo	Iloilo	PH	10.705	122.545
Ilorin	Kwara	NG	8.490	4.550
Ilulissat	Qaasuitsup Kommunia	GL	69.217	-51.100
Imbituba	Santa Catarina	BR	-28.230	-48.660
Imperatriz	Maranhão	BR	-5.520	-47.490
Impfondo	Likouala	CG	1.640	18.040
Imphal	Manipur	IN	24.800	93.950
In Amguel	Tamanghasset	DZ	23.694	5.165
Incheon	Inch'on-gwangyoksi	KR	37.476	126.642
Independence	Missouri	US	39.091	-94.415
Indianapolis	Indiana	US	39.750	-86.170
Indiga	Nenets	RU	67.690	49.017
Indore	Madhya Pradesh	IN	22.715	75.865
Indramayu	Jawa Barat	ID	-6.336	108.319
Ingeniero Guillermo N. Juarez	Formosa	AR	-23.900	-61.850
Ingeniero Jacobacci	Río Negro	AR	-41.300	-69.583
Ingham	Queensland	AU	-18.650	146.167
Ingolstadt	Bayern	DE	48.770	11.450
Inhambane	Inhambane	MZ	-23.858	35.340
Inhumas	Goiás	BR	-16.360	-49.500
Innisfail	Queensland	AU	-17.531	146.039
Innsbruck	Tirol	AT	47.280	11.410
Inongo	Bandundu	CD	-1.940	18.280
Inowroclaw	Kuyavian-Pomeranian	PL	52.780	18.250
Inta	Komi	RU	66.037	60.167
International Falls	Minnesota	US	48.601	-93.411
Inukjuak	Québec	CA	58.470	-78.136
Inuvik	Northwest Territories	CA	68.350	-133.700
Invercargill	Southland	NZ	-46.409	168.365
Inverell	New South Wales	AU	-29.767	151.113
Inverness	Highland	GB	57.467	-4.233
Ioanina	Ipeiros	GR	39.668	20.851
Iowa City	Iowa	US	41.661	-91.530
Ipatinga	Minas Gerais	BR	-19.480	-42.520
Ipiales	Nariño	CO	0.830	-77.650
Ipoh	Perak	MY	4.600	101.065
Ipora	Goiás	BR	-16.450	-51.130
Ipswich	Suffolk	GB	52.070	1.170
Ipu	Ceará	BR	-4.320	-40.720
Iqaluit	Nunavut	CA	63.750	-68.500
Iquique	Tarapacá	CL	-20.250	-70.130
Iquitos	Loreto	PE	-3.750	-73.250
Iracoubo	Guinaa	GF	5.480	-53.220
Iraklio	Kriti	GR	35.325	25.130
Irapuato	Guanajuato	MX	20.670	-101.500
Irati	Paraná	BR	-25.470	-50.660
Irbid	Irbid	JO	32.550	35.850
Irbil	Arbil	IQ	36.179	44.009
Irece	Bahia	BR	-11.300	-41.870
Iringa	Iringa	TZ	-7.770	35.690
Irkutsk	Irkutsk	RU	52.320	104.245
Iron Mountain	Michigan	US	45.822	-88.064
Ironwood	Michigan	US	46.456	-90.159
Irvine	California	US	33.680	-117.830
Iseyin	Oyo	NG	7.970	3.590
Isfahan	Esfahan	IR	32.700	51.700
Ishim	Tyumen'	RU	56.150	69.450
Isikul	Omsk	RU	54.929	71.268
Isiro	Orientale	CD	2.760	27.620
Iskandar	Tashkent	UZ	41.551	69.681
Iskenderun	Hatay	TR	36.580	36.170
Iskitim	Novosibirsk	RU	54.651	83.287
Isla Mujeres	Quintana Roo	MX	21.208	-86.711
Islamabad	F.C.T.	PK	33.700	73.167
Island Lake	Manitoba	CA	53.967	-94.767
Ismailia	Al Isma\`iliyah	EG	30.590	32.260
Isna	Qina	EG	25.290	32.550
Isparta	Isparta	TR	37.770	30.530
Istanbul	Istanbul	TR	41.105	29.010
Ita	Asunción	PY	-25.510	-57.360
Itaberaba	Bahia	BR	-12.520	-40.300
Itaberai	Goiás	BR	-16.020	-49.810
Itabuna	Bahia	BR	-14.790	-39.280
Itacoatiara	Amazonas	BR	-3.140	-58.440
Itaituba	Pará	BR	-4.259	-55.925
Itajai	Santa Catarina	BR	-26.900	-48.680
Itamaraju	Bahia	BR	-17.040	-39.530
Itambe	Bahia	BR	-15.240	-40.630
Itanagar	Arunachal Pradesh	IN	27.100	93.617
Itanhaem	São Paulo	BR	-24.180	-46.800
Itapecuru Mirim	Maranhão	BR	-3.400	-44.360
Itapetinga	Bahia	BR	-15.250	-40.250
Itapetininga	São Paulo	BR	-23.590	-48.040
Itapeva	São Paulo	BR	-23.980	-48.880
Itapipoca	Ceará	BR	-3.500	-39.580
Itauna	Minas Gerais	BR	-20.060	-44.570
Ithaca	New York	US	42.441	-76.497
Itigi	Singida	TZ	-5.700	34.480
Ittoqqortoormiit	Kommuneqarfik Sermersooq	GL	70.483	-21.967
Itu	São Paulo	BR	-23.260	-47.300
Ituiutaba	Minas Gerais	BR	-18.970	-49.460
Itumbiara	Goiás	BR	-18.400	-49.210
Ituni	Upper Takutu-Upper Essequibo	GY	5.430	-58.250
Itupiranga	Pará	BR	-5.120	-49.300
Iturama	Minas Gerais	BR	-19.730	-50.200
Ivanhoe	New South Wales	AU	-32.900	144.300
Ivano-Frankivsk	Ivano-Frankivs'k	UA	48.935	24.709
Ivanovo	Ivanovo	RU	57.010	41.010
Ivdel	Sverdlovsk	RU	60.694	60.413
Ivugivik	Québec	CA	62.417	-77.900
Iwaki	Fukushima	JP	37.055	140.890
Iwo	Osun	NG	7.630	4.180
Izamal	Yucatán	MX	20.930	-89.020
Izaz	Aleppo (Halab)	SY	36.589	37.044
Izhevsk	Udmurt	RU	56.850	53.230
Izmayil	Odessa	UA	45.350	28.837
Izmir	Izmir	TR	38.436	27.152
Izmit	Kocaeli	TR	40.776	29.931
Jabal Ali	Dubay	AE	24.976	55.011
Jabalpur	Madhya Pradesh	IN	23.175	79.955
Jaboatao	Pernambuco	BR	-8.110	-35.020
Jaboticabal	São Paulo	BR	-21.250	-48.330
Jacareacanga	Pará	BR	-6.267	-57.650
Jacarezinho	Paraná	BR	-23.160	-49.980
Jackson	Mississippi	US	32.299	-90.185
Jackson	Tennessee	US	35.615	-88.814
Jacksonville	Florida	US	30.330	-81.670
Jacksonville	North Carolina	US	34.754	-77.431
Jacmel	Sud-Est	HT	18.235	-72.537
Jacundá	Pará	BR	-4.600	-49.390
Jaen	Cajamarca	PE	-5.710	-78.810
Jaffna	Jaffna	LK	9.675	80.005
Jaguaquara	Bahia	BR	-13.530	-39.970
Jaguarao	Rio Grande do Sul	BR	-32.560	-53.370
Jaipur	Rajasthan	IN	26.921	75.810
Jakarta	Jakarta Raya	ID	-6.174	106.829
Jalal Abad	Jalal-Abad	KG	40.943	73.003
Jalalabad	Nangarhar	AF	34.442	70.436
Jalapa	Jalapa	GT	14.633	-89.989
Jalingo	Taraba	NG	8.900	11.360
Jaltipan	Veracruz	MX	17.940	-94.740
Jamaame	Jubbada Hoose	SO	0.072	42.751
Jamalpur	Dhaka	BD	24.900	89.950
Jambi	Jambi	ID	-1.590	103.610
Jamestown	New York	US	42.097	-79.236
Jamestown	North Dakota	US	46.906	-98.703
Jammu	Jammu and Kashmir	IN	32.712	74.847
Jamshedpur	Jharkhand	IN	22.788	86.198
Janauba	Minas Gerais	BR	-15.800	-43.310
Janesville	Wisconsin	US	42.683	-89.022
Januaria	Minas Gerais	BR	-15.480	-44.370
Jaque	Darién	PA	7.519	-78.166
Jaragua do Sul	Santa Catarina	BR	-26.480	-49.100
Jardim	Mato Grosso do Sul	BR	-21.480	-56.150
Jasper	Alberta	CA	52.883	-118.083
Jatai	Goiás	BR	-17.880	-51.750
Jau	São Paulo	BR	-22.290	-48.570
Jauja	Junín	PE	-11.800	-75.500
Jawhar	Shabeellaha Dhexe	SO	2.767	45.517
Jayapura	Papua	ID	-2.533	140.700
Jaén	Andalucía	ES	37.770	-3.800
Jeddah	Makkah	SA	21.517	39.219
Jefferson City	Missouri	US	38.577	-92.173
Jeju	Jeju	KR	33.510	126.522
Jelgava	Jelgava	LV	56.653	23.713
Jember	Jawa Timur	ID	-8.173	113.687
Jena	Thüringen	DE	50.930	11.580
Jendouba	Jendouba	TN	36.500	8.750
Jeonju	Jeollabuk-do	KR	35.831	127.140
Jequie	Bahia	BR	-13.850	-40.080
Jeremie	Grand'Anse	HT	18.634	-74.118
Jerusalem	Jerusalem	IL	31.778	35.207
Jessore	Khulna	BD	23.170	89.200
Jhang	Punjab	PK	31.280	72.325
Jhansi	Uttar Pradesh	IN	25.453	78.557
Ji-Parana	Rondônia	BR	-10.833	-61.967
Jiamusi	Heilongjiang	CN	46.830	130.350
Jian	Jiangxi	CN	27.130	115.000
Jiangmen	Guangdong	CN	22.580	113.080
Jianmen	Hubei	CN	30.650	113.160
Jiaohe	Jilin	CN	43.716	127.346
Jiaojing	Zhejiang	CN	28.680	121.450
Jiaozuo	Henan	CN	35.250	113.220
Jiaxing	Zhejiang	CN	30.770	120.750
Jiayuguan	Gansu	CN	39.820	98.300
Jieshou	Anhui	CN	33.250	115.350
Jiexiu	Shanxi	CN	37.040	111.900
Jihlava	Kraj Vysocina	CZ	49.400	15.583
Jijel	Jijel	DZ	36.822	5.766
Jijiga	Somali	ET	9.350	42.790
Jilin	Jilin	CN	43.850	126.550
Jima	Addis Ababa	ET	7.680	36.830
Jimani	Independencia	DO	18.493	-71.851
Jinan	Shandong	CN	36.675	116.995
Jinchang	Gansu	CN	38.496	102.174
Jincheng	Shanxi	CN	35.500	112.830
Jingdezhen	Jiangxi	CN	29.270	117.180
Jingmen	Hubei	CN	31.030	112.100
Jinhua	Zhejiang	CN	29.120	119.650
Jining	Nei Mongol	CN	41.030	113.080
Jining	Shandong	CN	35.400	116.550
Jinja	Jinja	UG	0.440	33.200
Jinotega	Jinotega	NI	13.091	-86.000
Jinotepe	Carazo	NI	11.846	-86.195
Jinshi	Hunan	CN	29.632	111.852
Jinxi	Liaoning	CN	40.750	120.830
Jinzhou	Liaoning	CN	41.120	121.100
Jipijapa	Manabi	EC	-1.350	-80.580
Jiujiang	Jiangxi	CN	29.730	115.980
Jiutai	Jilin	CN	44.145	125.844
Jixi	Heilongjiang	CN	45.300	130.970
Jizan	Jizan	SA	16.907	42.557
Jizzax	Jizzakh	UZ	40.100	67.830
Joacaba	Santa Catarina	BR	-27.170	-51.500
Joao Pessoa	Paraíba	BR	-7.101	-34.876
Joaquin V. Gonzalez	Salta	AR	-25.083	-64.183
Jodhpur	Rajasthan	IN	26.292	73.017
Joensuu	North Karelia	FI	62.600	29.767
Johannesburg	Gauteng	ZA	-26.170	28.030
John Day	Oregon	US	44.417	-118.952
Johnson City	Tennessee	US	36.313	-82.354
Johnstown	Pennsylvania	US	40.327	-78.922
Johor Bahru	Johor	MY	1.480	103.730
Joinville	Santa Catarina	BR	-26.320	-48.840
Joliet	Illinois	US	41.530	-88.107
Joliette	Québec	CA	46.033	-73.433
Jonesboro	Arkansas	US	35.843	-90.704
Joplin	Missouri	US	37.085	-94.513
Jorhat	Assam	IN	26.750	94.217
Jos	Plateau	NG	9.930	8.890
Jose Batlle y Ordonez	Lavalleja	UY	-33.470	-55.120
Juan Aldama	Zacatecas	MX	24.290	-103.390
Juan Jose Castelli	Chaco	AR	-25.950	-60.617
Juanjui	San Martín	PE	-7.170	-76.740
Juarez	Ciudad de Buenos Aires	AR	-37.666	-59.800
Juazeiro	Bahia	BR	-9.420	-40.500
Juazeiro do Norte	Ceará	BR	-7.210	-39.320
Juba	Central Equatoria	SS	4.830	31.580
Juchitan	Oaxaca	MX	16.430	-95.020
Juigalpa	Chontales	NI	12.110	-85.380
Juina	Mato Grosso	BR	-11.400	-59.500
Juiz de Fora	Minas Gerais	BR	-21.770	-43.375
Juliaca	Callao	PE	-15.500	-70.140
Jullundur	Punjab	IN	31.335	75.569
Jumla	Karnali	NP	29.250	82.217
Jundiai	São Paulo	BR	-23.200	-46.880
Juneau	Alaska	US	58.314	-134.420
Junin	Ciudad de Buenos Aires	AR	-34.585	-60.959
Junin	Junín	PE	-11.150	-76.010
Jurado	Chocó	CO	7.122	-77.756
Jutiapa	Jutiapa	GT	14.290	-89.900
Juticalpa	Olancho	HN	14.670	-86.230
Jyekundo	Gansu	CN	33.017	96.733
Jyväskylä	Central Finland	FI	62.260	25.750
Jönköping	Jönköping	SE	57.771	14.165
Kaabong	Kaabong	UG	3.520	34.120
Kabale	Kabale	UG	-1.250	29.980
Kabalo	Katanga	CD	-6.050	26.910
Kaberamaido	Kaberamaido	UG	1.739	33.159
Kabinda	Kasaï-Oriental	CD	-6.130	24.480
Kabul	Kabul	AF	34.517	69.183
Kabwe	Central	ZM	-14.440	28.450
Kachiry	Pavlodar	KZ	53.080	76.090
Kadoma	Mashonaland West	ZW	-18.330	29.910
Kadugli	South Kordufan	SD	11.010	29.700
Kaduna	Kaduna	NG	10.520	7.440
Kaedi	Matam	SN	16.150	-13.500
Kaesong	Kaesong	KP	37.964	126.564
Kafr el Sheikh	Kafr ash Shaykh	EG	31.109	30.936
Kafue	Southern	ZM	-15.780	28.180
Kaga Bandoro	Nana-Grébizi	CF	6.980	19.180
Kagoshima	Kagoshima	JP	31.586	130.561
Kahama	Shinyanga	TZ	-3.820	32.580
Kahemba	Bandundu	CD	-7.283	19.000
Kahramanmaras	K. Maras	TR	37.610	36.945
Kaiapoi	Canterbury	NZ	-43.378	172.640
Kaifeng	Henan	CN	34.850	114.350
Kailu	Nei Mongol	CN	43.584	121.200
Kailua-Kona	Hawaii	US	19.641	-155.996
Kaka	Ahal	TM	37.350	59.600
Kakamega	Western	KE	0.290	34.730
Kakata	Margibi	LR	6.526	-10.349
Kakinada	Andhra Pradesh	IN	16.967	82.238
Kakonko	Kigoma	TZ	-3.280	30.960
Kaktovik	Alaska	US	70.088	-143.603
Kalabo	Western	ZM	-14.990	22.680
Kalachinsk	Omsk	RU	55.049	74.568
Kalamata	Peloponnisos	GR	37.039	22.114
Kalamazoo	Michigan	US	42.292	-85.587
Kalangala	Kalangala	UG	-0.309	32.225
Kalasin	Kalasin	TH	16.428	103.509
Kalbarri	Western Australia	AU	-27.666	114.167
Kalemie	Katanga	CD	-5.933	29.200
Kalgoorlie	Western Australia	AU	-30.735	121.460
Kalima	Maniema	CD	-2.510	26.430
Kaliningrad	Kaliningrad	RU	54.700	20.497
Kalispell	Montana	US	48.198	-114.316
Kalmar	Kalmar	SE	56.667	16.367
Kaltag	Alaska	US	64.327	-158.722
Kaltukatjara	Northern Territory	AU	-25.788	128.997
Kaluga	Kaluga	RU	54.520	36.270
Kalyan	Maharashtra	IN	19.250	73.160
Kambove	Katanga	CD	-10.870	26.600
Kamenka	Penza	RU	53.195	44.044
Kamenna Obi	Altay	RU	53.794	81.339
Kamensk Shakhtinskiy	Rostov	RU	48.332	40.252
Kamensk Uralskiy	Sverdlovsk	RU	56.420	61.935
Kamina	Katanga	CD	-8.730	25.010
Kamloops	British Columbia	CA	50.667	-120.333
Kampala	Kampala	UG	0.317	32.583
Kampene	Maniema	CD	-3.600	26.670
Kamphaeng Phet	Kamphaeng Phet	TH	16.473	99.529
Kampong Cham	Kâmpóng Cham	KH	12.000	105.450
Kampong Spoe	Kâmpóng Spœ	KH	11.452	104.519
Kampong Thum	Kâmpóng Thum	KH	12.712	104.889
Kampot	Kâmpôt	KH	10.617	104.183
Kamsar	Boke	GN	10.685	-14.605
Kamuli	Kamuli	UG	0.947	33.120
Kamyanets-Podilskyy	Khmel'nyts'kyy	UA	48.684	26.581
Kamyshin	Volgograd	RU	50.080	45.400
Kanab	Utah	US	37.047	-112.525
Kananga	Kasaï-Occidental	CD	-5.890	22.400
Kanash	Chuvash	RU	55.509	47.469
Kanazawa	Ishikawa	JP	36.560	136.640
Kanchanaburi	Kanchanaburi	TH	14.017	99.522
Kanchipuram	Tamil Nadu	IN	12.834	79.717
Kandahar	Kandahar	AF	31.610	65.695
Kandalaksha	Murmansk	RU	67.164	32.414
Kandi	Alibori	BJ	11.130	2.940
Kandy	Kandy	LK	7.280	80.670
Kangaba	Bamako	ML	11.940	-8.440
Kangar	Perlis	MY	6.433	100.190
Kangerlussuaq	Qeqqata Kommunia	GL	67.014	-50.710
Kangersuatsiaq		GL	72.380	-55.549
Kanggye	Chagang-do	KP	40.973	126.603
Kangirsuk	Québec	CA	60.025	-69.999
Kaniama	Katanga	CD	-7.570	24.170
Kankakee	Illinois	US	41.120	-87.861
Kankan	Kankan	GN	10.390	-9.310
Kano	Kano	NG	12.000	8.520
Kanoya	Kagoshima	JP	31.383	130.850
Kanpur	Uttar Pradesh	IN	26.460	80.320
Kansas City	Kansas	US	39.114	-94.630
Kansas City	Missouri	US	39.107	-94.604
Kansk	Krasnoyarsk	RU	56.190	95.710
Kanyato	Kigoma	TZ	-4.457	30.261
Kanye	Southern	BW	-24.970	25.340
Kaohsiung	Kaohsiung City	TW	22.633	120.267
Kaolack	Kaolack	SN	14.150	-16.100
Kaoma	Western	ZM	-14.780	24.800
Kapan	Z?ngilan	AZ	39.202	46.415
Kapiri Mposhi	Central	ZM	-13.970	28.660
Kapoeta	East Equatoria	SS	4.772	33.590
Kaposvar	Somogy	HU	46.367	17.800
Kapuskasing	Ontario	CA	49.417	-82.433
Kara Balta	Bishkek	KG	42.831	73.886
Karabuk	Zinguldak	TR	41.200	32.600
Karachi	Sind	PK	24.870	66.990
Karaj	Tehran	IR	35.800	50.970
Karakol	Ysyk-Köl	KG	42.492	78.382
Karaman	Karaman	TR	37.182	33.215
Karamay	Xinjiang Uygur	CN	45.590	84.860
Karamken	Maga Buryatdan	RU	60.200	151.167
Karasburg	Karas	NA	-28.020	18.740
Karasuk	Novosibirsk	RU	53.727	78.022
Karbala	Karbala'	IQ	32.615	44.024
Karema	Rukwa	TZ	-6.816	30.433
Kargat	Novosibirsk	RU	55.196	80.281
Kariba	Mashonaland West	ZW	-16.530	28.800
Karibib	Erongo	NA	-21.939	15.853
Karimnagar	Andhra Pradesh	IN	18.460	79.110
Karlovac	Karlovacka	HR	45.487	15.548
Karlskrona	Blekinge	SE	56.203	15.296
Karlsruhe	Baden-Württemberg	DE	49.000	8.400
Karlstad	Värmland	SE	59.367	13.500
Karluk	Alaska	US	57.572	-154.455
Karnal	Haryana	IN	29.680	76.970
Karoi	Mashonaland West	ZW	-16.820	29.680
Karokh	Hirat	AF	34.487	62.592
Karonga	Chitipa	MW	-9.933	33.933
Karpinsk	Sverdlovsk	RU	59.760	60.010
Karratha	Western Australia	AU	-20.730	116.870
Kars	Kars	TR	40.608	43.097
Kartaly	Chelyabinsk	RU	53.047	60.682
Karumba	Queensland	AU	-17.483	140.833
Karungu	Nyanza	KE	-0.850	34.150
Karur	Tamil Nadu	IN	10.950	78.083
Karusi	Karuzi	BI	-3.100	30.163
Kasaji	Katanga	CD	-10.366	23.450
Kasama	Northern	ZM	-10.200	31.180
Kasane	North-West	BW	-17.810	25.150
Kasangulu	Bas-Congo	CD	-4.580	15.180
Kasempa	North-Western	ZM	-13.460	25.820
Kasese	Kasese	UG	0.232	29.988
Kashan	Esfahan	IR	33.980	51.580
Kashgar	Xinjiang Uygur	CN	39.476	75.970
Kashmar	Razavi Khorasan	IR	35.181	58.451
Kasimov	Ryazan'	RU	54.943	41.393
Kasongo	Maniema	CD	-4.450	26.660
Kasongo-Lunda	Bandundu	CD	-6.480	16.830
Kaspiysk	Dagestan	RU	42.875	47.624
Kassala	Kassala	SD	15.460	36.390
Kassel	Hessen	DE	51.300	9.500
Kasserine	Kassérine	TN	35.217	8.717
Kastamonu	Kastamonu	TR	41.389	33.783
Kasulu	Kigoma	TZ	-4.580	30.100
Kasur	Punjab	PK	31.125	74.455
Katakwi	Usuk	UG	1.891	33.966
Katanning	Western Australia	AU	-33.700	117.550
Katerini	Kentriki Makedonia	GR	40.272	22.502
Katherine	Northern Territory	AU	-14.467	132.267
Kathmandu	Bhaktapur	NP	27.717	85.317
Kati	Bamako	ML	12.750	-8.080
Katima Mulilo	Caprivi	NA	-17.500	24.260
Katoomba	New South Wales	AU	-33.707	150.320
Katowice	Silesian	PL	50.260	19.020
Katsina	Katsina	NG	12.990	7.600
Kattaqorgon	Samarkand	UZ	39.901	66.261
Katwe	Kasese	UG	-0.130	29.920
Kaunas	Kauno	LT	54.950	23.880
Kavache	Sakha (Yakutia)	RU	70.733	136.217
Kavala	Anatoliki Makedonia kai Thraki	GR	40.941	24.402
Kavalerovo	Primor'ye	RU	44.270	135.050
Kavaratti	Lakshadweep	IN	10.563	72.637
Kavieng	New Ireland	PG	-2.581	150.813
Kawagoe	Saitama	JP	35.918	139.491
Kawambwa	Luapula	ZM	-9.780	29.080
Kawasaki	Kanagawa	JP	35.530	139.705
Kaya	Sanmatenga	BF	13.090	-1.090
Kayanza	Kayanza	BI	-2.900	29.567
Kayes	Bouenza	CG	-4.180	13.280
Kayes	Kayes	ML	14.450	-11.440
Kayseri	Kayseri	TR	38.735	35.490
Kayunga	Kayunga	UG	0.703	32.889
Kazan	Tatarstan	RU	55.750	49.126
Kearney	Nebraska	US	40.701	-99.081
Kebili	Kebili	TN	33.690	8.971
Kecskemet	Bács-Kiskun	HU	46.900	19.700
Kediri	Jawa Timur	ID	-7.790	112.000
Kedougou	Tambacounda	SN	12.560	-12.180
Keelung	Keelung City	TW	25.133	121.733
Keetmanshoop	Karas	NA	-26.574	18.130
Keffi	Nassarawa	NG	8.849	7.874
Keflavík	Suðurnes	IS	64.017	-22.567
Kelang	Selangor	MY	3.020	101.550
Kelo	Tandjilé	TD	9.317	15.800
Kelowna	British Columbia	CA	49.900	-119.483
Keluang	Johor	MY	2.038	103.318
Kem	Karelia	RU	64.954	34.568
Kemerovo	Kemerovo	RU	55.340	86.090
Kemi	Lapland	FI	65.733	24.582
Kemijarvi	Lapland	FI	66.667	27.417
Kempsey	New South Wales	AU	-31.087	152.822
Kenai	Alaska	US	60.554	-151.258
Kendari	Sulawesi Tenggara	ID	-3.955	122.597
Kendu Bay	Nyanza	KE	-0.360	34.640
Kenema	Eastern	SL	7.880	-11.190
Kenge	Bandundu	CD	-4.830	16.900
Kenitra	Gharb - Chrarda - Béni Hssen	MA	34.270	-6.580
Kennewick	Washington	US	46.211	-119.136
Kenora	Ontario	CA	49.767	-94.467
Kentau	South Kazakhstan	KZ	43.517	68.520
Kerch	Crimea	UA	45.369	36.488
Kerema	Gulf	PG	-7.927	145.838
Keren	Semenawi Keyih Bahri	ER	15.680	38.450
Kerewan	Lower River	GM	13.494	-16.095
Kericho	Rift Valley	KE	-0.360	35.280
Kerkira	Ionioi Nisoi	GR	39.615	19.915
Kerma	Northern	SD	19.634	30.417
Kerman	Kerman	IR	30.300	57.080
Kermanshah	Kermanshah	IR	34.380	47.060
Kerouane	Kankan	GN	9.270	-9.020
Keshan	Heilongjiang	CN	48.026	125.866
Ketchikan	Alaska	US	55.356	-131.664
Key West	Florida	US	24.555	-81.783
Khabarovsk	Khabarovsk	RU	48.455	135.120
Khakhar	Khabarovsk	RU	57.667	135.430
Khammam	Andhra Pradesh	IN	17.280	80.160
Khandyga	Sakha (Yakutia)	RU	62.666	135.600
Khanty Mansiysk	Khanty-Mansiy	RU	61.002	69.002
Kharkiv	Kharkiv	UA	50.000	36.250
Khartoum	Khartoum	SD	15.588	32.534
Khaskovo	Haskovo	BG	41.944	25.563
Khatanga	Taymyr	RU	72.041	102.465
Kherson	Crimea	UA	46.633	32.601
Khilok	Chita	RU	51.350	110.450
Khiwa	Khorezm	UZ	41.391	60.356
Khmelnytskyy	Khmel'nyts'kyy	UA	49.425	27.002
Kholmsk	Sakhalin	RU	47.047	142.062
Khomeini Shahr	Esfahan	IR	32.700	51.470
Khon Kaen	Khon Kaen	TH	16.420	102.830
Khorgo	Sakha (Yakutia)	RU	73.483	113.630
Khorramabad	Lorestan	IR	33.480	48.350
Khorugh	Gorno-Badakhshan	TJ	37.488	71.548
Khromtau	Aqtöbe	KZ	50.270	58.450
Khujand	Leninabad	TJ	40.290	69.620
Khujayli	Karakalpakstan	UZ	42.405	59.452
Khulna	Khulna	BD	22.840	89.560
Khvoy	West Azarbaijan	IR	38.530	44.970
Kiama	New South Wales	AU	-34.710	150.840
Kibaha	Pwani	TZ	-6.767	38.917
Kibale	Kibale	UG	0.800	31.067
Kibiti	Pwani	TZ	-7.730	38.950
Kiboga	Kiboga	UG	0.916	31.774
Kibungo	Eastern	RW	-2.167	30.533
Kibuye	Western	RW	-2.050	29.350
Kiel	Schleswig-Holstein	DE	54.330	10.130
Kielce	Swietokrzyskie	PL	50.890	20.660
Kieta	North Solomons	PG	-6.216	155.633
Kiffa	Assaba	MR	16.620	-11.400
Kigali	Kigali City	RW	-1.954	30.061
Kigoma	Kigoma	TZ	-4.880	29.610
Kikwit	Bandundu	CD	-5.030	18.850
Kilchu	Hamgyong-bukto	KP	40.960	129.320
Kilifi	Coast	KE	-3.610	39.850
Kilindoni	Pwani	TZ	-7.916	39.650
Kilinochchi	Kilinochchi	LK	9.400	80.400
Kilis	Gaziantep	TR	36.720	37.120
Kilkenny	Kilkenny	IE	52.655	-7.252
Killarney	Kerry	IE	52.050	-9.517
Killeen	Texas	US	31.117	-97.727
Kilosa	Morogoro	TZ	-6.840	36.990
Kimba	South Australia	AU	-33.150	136.433
Kimbe	West New Britain	PG	-5.550	150.143
Kimberley	Northern Cape	ZA	-28.747	24.770
Kimchaek	Hamgyong-bukto	KP	40.672	129.203
Kimhyonggwon	Ryanggang	KP	40.818	128.155
Kimmirut	Nunavut	CA	62.850	-69.883
Kimpese	Bas-Congo	CD	-5.550	14.433
Kimry	Tver'	RU	56.869	37.344
Kindersley	Saskatchewan	CA	51.467	-109.133
Kindia	Kindia	GN	10.060	-12.870
Kindu	Maniema	CD	-2.964	25.910
Kineshma	Ivanovo	RU	57.470	42.130
King Salmon	Alaska	US	58.689	-156.661
King Sejong Station		AQ	-62.225	-58.772
Kingaroy	Queensland	AU	-26.539	151.841
Kingman	Arizona	US	35.190	-114.052
Kingoonya	South Australia	AU	-30.900	135.300
Kingsport	Tennessee	US	36.548	-82.562
Kingston	Kingston	JM	17.977	-76.767
Kingston	Ontario	CA	44.234	-76.483
Kingston	Tasmania	AU	-42.991	147.308
Kingston South East	South Australia	AU	-36.833	139.850
Kingston upon Hull	Kingston upon Hull	GB	53.750	-0.330
Kingstown		VC	13.148	-61.212
Kingsville	Texas	US	27.516	-97.856
Kinkala	Pool	CG	-4.356	14.762
Kinshasa	Kinshasa City	CD	-4.330	15.315
Kipili	Rukwa	TZ	-7.433	30.600
Kipushi	Katanga	CD	-11.760	27.250
Kirensk	Irkutsk	RU	57.786	108.112
Kirikkale	Kinkkale	TR	39.850	33.530
Kirkenes	Finnmark	NO	69.725	30.052
Kirklareli	Kirklareli	TR	41.743	27.226
Kirksville	Missouri	US	40.194	-92.583
Kirkuk	At-Ta'mim	IQ	35.472	44.392
Kirkwall	Moray	GB	58.967	-2.950
Kirov	Kaluga	RU	54.085	34.305
Kirov	Kirov	RU	58.590	49.670
Kirovo-Chepetsk	Kirov	RU	58.554	50.044
Kirovohrad	Kirovohrad	UA	48.504	32.260
Kirovsk	Murmansk	RU	67.609	33.669
Kirs	Kirov	RU	59.314	52.245
Kirsanov	Tambov	RU	52.657	42.717
Kirsehir	Kirsehir	TR	39.142	34.171
Kiruna	Norrbotten	SE	67.850	20.217
Kirundo	Kirundo	BI	-2.585	30.097
Kisangani	Orientale	CD	0.520	25.220
Kiselevsk	Kemerovo	RU	54.000	86.640
Kishkenekol	North Kazakhstan	KZ	53.637	72.341
Kisii	Nyanza	KE	-0.670	34.760
Kislovodsk	Stavropol'	RU	43.910	42.720
Kismaayo	Jubbada Hoose	SO	-0.357	42.518
Kisoro	Kisoro	UG	-1.354	29.698
Kissidougou	Faranah	GN	9.190	-10.120
Kissimmee	Florida	US	28.292	-81.408
Kisumu	Nyanza	KE	-0.090	34.750
Kita	Kayes	ML	13.050	-9.483
Kitakyushu	Fukuoka	JP	33.870	130.820
Kitale	Rift Valley	KE	1.030	34.990
Kitami	Hokkaido	JP	43.850	143.900
Kitchener	Ontario	CA	43.450	-80.500
Kitgum	Kitgum	UG	3.300	32.870
Kitty Hawk	North Carolina	US	36.077	-75.705
Kitwe	Copperbelt	ZM	-12.810	28.220
Kivalina	Alaska	US	67.731	-164.486
Kizel	Perm'	RU	59.064	57.634
Klagenfurt	Kärnten	AT	46.620	14.310
Klaipeda	Klaipedos	LT	55.720	21.120
Klaksvik	Eysturoyar	FO	62.237	-6.539
Klamath Falls	Oregon	US	42.225	-121.781
Klerksdorp	North West	ZA	-26.880	26.620
Klin	Moskovsskaya	RU	56.343	36.699
Klintsy	Bryansk	RU	52.765	32.245
Klyuchi	Kamchatka	RU	56.300	160.850
Knoxville	Tennessee	US	35.970	-83.920
Knysna	Western Cape	ZA	-34.033	23.033
Kobe	Hyogo	JP	34.680	135.170
Koblenz	Rheinland-Pfalz	DE	50.350	7.600
Kobuk	Alaska	US	66.907	-156.881
Kochi	Kerala	IN	10.015	76.224
Kochi	Kochi	JP	33.562	133.538
Kodiak	Alaska	US	57.790	-152.407
Kodinskiy	Krasnoyarsk	RU	58.698	99.178
Koforidua	Eastern	GH	6.090	-0.260
Kofu	Yamanashi	JP	35.650	138.583
Kogalym	Khanty-Mansiy	RU	62.045	74.494
Kogon	Bukhoro	UZ	39.721	64.546
Kohat	N.W.F.P.	PK	33.603	71.433
Kohima	Nagaland	IN	25.667	94.117
Kohtla-Jarve	Ida-Viru	EE	59.400	27.283
Koidu	Eastern	SL	8.440	-10.850
Kok Yangak	Jalal-Abad	KG	41.031	73.206
Kokkola	Western Finland	FI	63.833	23.117
Koko	Kebbi	NG	11.423	4.517
Kokomo	Indiana	US	40.487	-86.134
Kokshetau	Aqmola	KZ	53.300	69.420
Koktokay	Xinjiang Uygur	CN	47.000	89.467
Kolar	Karnataka	IN	13.134	78.133
Kolda	Kolda	SN	12.910	-14.950
Kolhapur	Maharashtra	IN	16.700	74.220
Kolkata	West Bengal	IN	22.495	88.325
Kollam	Kerala	IN	8.900	76.570
Kolomna	Moskovsskaya	RU	55.080	38.785
Kolpashevo	Tomsk	RU	58.300	82.995
Kolpino	City of St. Petersburg	RU	59.730	30.650
Kolwezi	Katanga	CD	-10.717	25.472
Kom Ombo	Aswan	EG	24.470	32.950
Komatini	Anatoliki Makedonia kai Thraki	GR	41.133	25.417
Komatipoort	Mpumalanga	ZA	-25.410	31.940
Kombissiri	Bazéga	BF	12.064	-1.334
Kompong Chhnang	Kâmpóng Chhnang	KH	12.250	104.667
Komsa	Krasnoyarsk	RU	61.868	89.258
Komsomolets	Qostanay	KZ	53.751	62.050
Komsomolsk na Amure	Khabarovsk	RU	50.555	137.020
Kon Tum	Kon Tum	VN	14.384	107.983
Kondopoga	Karelia	RU	62.209	34.289
Kondoz	Kunduz	AF	36.728	68.873
Koneurgench	Tashauz	TM	42.317	59.167
Kongolo	Katanga	CD	-5.379	26.980
Konibodom	Leninabad	TJ	40.292	70.427
Konotop	Sumy	UA	51.242	33.209
Kontagora	Niger	NG	10.400	5.470
Kontcha	Adamaoua	CM	7.967	12.233
Konya	Konya	TR	37.875	32.475
Konza	Rift Valley	KE	-1.750	37.120
Korce	Korçë	AL	40.617	20.767
Korf	Kamchatka	RU	60.332	165.818
Korhogo	Savanes	CI	9.460	-5.640
Koriyama	Fukushima	JP	37.410	140.380
Korla	Xinjiang Uygur	CN	41.730	86.150
Korogwe	Tanga	TZ	-5.090	38.540
Koror		PW	7.345	134.470
Korosten	Zhytomyr	UA	50.950	28.650
Korsakov	Sakhalin	RU	46.642	142.777
Kos	Notio Aigaio	GR	36.894	27.289
Kosice	Košický	SK	48.730	21.250
Kosti	White Nile	SD	13.170	32.660
Kostroma	Kostroma	RU	57.770	40.940
Koszalin	West Pomeranian	PL	54.200	16.183
Kota	Rajasthan	IN	25.180	75.835
Kota Baharu	Kelantan	MY	6.120	102.230
Kota Kinabalu	Sabah	MY	5.980	116.110
Kotabumi	Lampung	ID	-4.833	104.900
Kotelnich	Kirov	RU	58.304	48.314
Kotlas	Arkhangel'sk	RU	61.263	46.663
Kotlit	Alaska	US	63.035	-163.553
Kotovsk	Tambov	RU	52.595	41.504
Kotzebue	Alaska	US	66.899	-162.597
Koudougou	Boulkiemdé	BF	12.250	-2.370
Koulamoutou	Ogooué-Lolo	GA	-1.133	12.483
Koulikoro	Bamako	ML	12.883	-7.550
Koundara	Boke	GN	12.480	-13.296
Koupela	Kouritenga	BF	12.177	-0.356
Kourou	Guinaa	GF	5.160	-52.650
Kouroussa	Kankan	GN	10.653	-9.892
Koutiala	Sikasso	ML	12.390	-5.470
Kouvola	Southern Finland	FI	60.876	26.709
Kovda	Murmansk	RU	66.690	32.870
Kovel	Volyn	UA	51.217	24.717
Kovrov	Vladimir	RU	56.360	41.330
Koyuk	Alaska	US	64.940	-161.157
Koyukuk	Alaska	US	64.880	-157.701
Kozhikode	Kerala	IN	11.250	75.770
Kpalime	Plateaux	TG	6.900	0.630
Krabi	Krabi	TH	8.052	98.912
Kracheh	Krâchéh	KH	12.469	106.024
Kragujevac	Šumadijski	RS	44.020	20.920
Kraków	Lesser Poland	PL	50.060	19.960
Kramatorsk	Donets'k	UA	48.719	37.534
Krasino	Arkhangel'sk	RU	70.731	54.421
Krasnoarmeysk	Saratov	RU	51.017	45.697
Krasnodar	Krasnodar	RU	45.020	39.000
Krasnogorsk	Sakhalin	RU	48.462	142.090
Krasnokamensk	Chita	RU	50.066	118.026
Krasnokamsk	Perm'	RU	58.075	55.744
Krasnoturinsk	Sverdlovsk	RU	59.795	60.485
Krasnoufimsk	Sverdlovsk	RU	56.599	57.759
Krasnouralsk	Sverdlovsk	RU	58.352	60.052
Krasnoyarsk	Krasnoyarsk	RU	56.014	92.866
Kremenchuk	Poltava	UA	49.084	33.430
Kribi	Sud	CM	2.940	9.910
Krishnanagar	West Bengal	IN	23.380	88.530
Kristiansand	Vest-Agder	NO	58.167	8.000
Kristianstad	Skåne	SE	56.034	14.133
Krong Koh Kong	Kaôh Kong	KH	11.618	102.985
Kroonstad	Orange Free State	ZA	-27.660	27.210
Kropotkin	Krasnodar	RU	45.447	40.582
Kruje	Durrës	AL	41.519	19.797
Kryvyy Rih	Dnipropetrovs'k	UA	47.928	33.345
Ksar El Kebir	Tanger - Tétouan	MA	35.020	-5.910
Kuala Lipis	Pahang	MY	4.184	102.042
Kuala Lumpur	Selangor	MY	3.167	101.700
Kuala Terengganu	Trengganu	MY	5.330	103.120
Kualakapuas	Kalimantan Tengah	ID	-3.100	114.350
Kuantan	Pahang	MY	3.830	103.320
Kuching	Sarawak	MY	1.530	110.330
Kudymkar	Komi-Permyak	RU	59.016	54.633
Kugluktuk	Nunavut	CA	67.799	-115.125
Kuito	Bié	AO	-12.380	16.940
Kukes	Kukës	AL	42.083	20.434
Kullorsuaq		GL	74.578	-57.225
Kulob	Khatlon	TJ	37.921	69.776
Kulunda	Altay	RU	52.583	78.947
Kulusuk	Kommuneqarfik Sermersooq	GL	65.567	-37.183
Kumaka	Upper Demerara-Berbice	GY	3.900	-58.380
Kumamoto	Kumamoto	JP	32.801	130.701
Kumasi	Ashanti	GH	6.690	-1.630
Kumba	Sud-Ouest	CM	4.640	9.440
Kumbakonam	Tamil Nadu	IN	10.980	79.400
Kumbo	Nord-Ouest	CM	6.220	10.680
Kumertau	Bashkortostan	RU	52.775	55.784
Kumi	Kumi	UG	1.461	33.936
Kumo	Gombe	NG	10.046	11.213
Kundian	Punjab	PK	32.452	71.472
Kundiawa	Chimbu	PG	-6.023	144.960
Kungur	Perm'	RU	57.435	56.954
Kunming	Yunnan	CN	25.070	102.680
Kununurra	Western Australia	AU	-15.767	128.733
Kuopio	Eastern Finland	FI	62.894	27.695
Kupang	Nusa Tenggara Timur	ID	-10.179	123.583
Kupina	Novosibirsk	RU	54.359	77.274
Kupyansk	Kharkiv	UA	49.722	37.598
Kuqa	Xinjiang Uygur	CN	41.728	82.936
Kure	Hiroshima	JP	34.251	132.566
Kurgan	Kurgan	RU	55.460	65.345
Kurnool	Andhra Pradesh	IN	15.830	78.030
Kursk	Kursk	RU	51.740	36.190
Kurtamysh	Kurgan	RU	54.909	64.433
Kuruman	Northern Cape	ZA	-27.450	23.420
Kushiro	Hokkaido	JP	42.975	144.375
Kuta	Bali	ID	-8.715	115.184
Kutahya	Kütahya	TR	39.420	29.930
Kutaisi	Imereti	GE	42.250	42.730
Kuujjuaq	Québec	CA	58.100	-68.400
Kuujjuarapik	Québec	CA	55.281	-77.766
Kuwait	Al Kuwayt	KW	29.370	47.978
Kuybyshevskiy	Khatlon	TJ	37.979	68.689
Kuznetsk	Penza	RU	53.120	46.600
Kwekwe	Midlands	ZW	-18.930	29.800
Kwinana	Western Australia	AU	-32.239	115.770
Kyakhta	Buryat	RU	50.353	106.453
Kyaukphyu	Rakhine	MM	19.429	93.549
Kyiv	Kyiv	UA	50.433	30.517
Kyoto	Kyoto	JP	35.030	135.750
Kyrenia	Kyrenia	CY	35.326	33.333
Kyshtym	Chelyabinsk	RU	55.700	60.560
Kyustendil	Kyustendil	BG	42.284	22.691
Kyzyl	Tuva	RU	51.707	94.383
København	Hovedstaden	DK	55.679	12.563
L'Aquila	Abruzzo	IT	42.350	13.390
L'Ariana	Manubah	TN	36.867	10.200
La Asuncion	Nueva Esparta	VE	11.033	-63.883
La Barca	Jalisco	MX	20.280	-102.560
La Ceiba	Atlántida	HN	15.763	-86.797
La Coruña	Galicia	ES	43.330	-8.420
La Crosse	Wisconsin	US	43.801	-91.239
La Cruz	Guanacaste	CR	11.070	-85.630
La Cruz	Sinaloa	MX	23.920	-106.900
La Esmeralda	Amazonas	VE	3.174	-65.547
La Esperanza	Intibucá	HN	14.333	-88.167
La Grande	Oregon	US	45.325	-118.087
La Grange	Georgia	US	33.036	-85.032
La Libertad	Petén	GT	16.780	-90.120
La Ligua	Valparaíso	CL	-32.460	-71.240
La Oroya	Junín	PE	-11.520	-75.940
La Palma	Darién	PA	8.398	-78.140
La Paloma	Rocha	UY	-34.670	-54.170
La Paz	Baja California Sur	MX	24.140	-110.320
La Paz	La Paz	BO	-16.498	-68.150
La Paz	La Paz	HN	14.320	-87.684
La Paz	Mendoza	AR	-33.466	-67.550
La Plata	Ciudad de Buenos Aires	AR	-34.910	-57.960
La Rioja	La Rioja	AR	-29.410	-66.850
La Rochelle	Poitou-Charentes	FR	46.167	-1.150
La Romana	La Romana	DO	18.417	-68.967
La Ronge	Saskatchewan	CA	55.100	-105.300
La Sarre	Québec	CA	48.800	-79.200
La Scie	Newfoundland and Labrador	CA	49.967	-55.583
La Serena	Coquimbo	CL	-29.900	-71.250
La Union	La Unión	SV	13.332	-87.839
La Union	Los Ríos	CL	-40.290	-73.090
La Vega	La Vega	DO	19.217	-70.517
La Victoria	Alto Paraguay	PY	-22.290	-57.940
Laayoune	Laâyoune - Boujdour - Sakia El Hamra	MA	27.150	-13.200
Labasa	Western	FJ	-16.417	179.383
Labe	Labe	GN	11.320	-12.300
Labinsk	Krasnodar	RU	44.635	40.744
Labrador City	Newfoundland and Labrador	CA	52.941	-66.916
Labutta	Ayeyarwady	MM	16.162	94.701
Lac La Biche	Alberta	CA	54.772	-111.965
Ladysmith	KwaZulu-Natal	ZA	-28.549	29.780
Lae	Morobe	PG	-6.733	146.990
Lafayette	Indiana	US	40.417	-86.878
Lafayette	Louisiana	US	30.200	-92.020
Lafia	Nassarawa	NG	8.490	8.520
Laghouat	Laghouat	DZ	33.810	2.880
Lagos	Lagos	NG	6.443	3.392
Lagos de Moreno	Jalisco	MX	21.370	-101.930
Laguna	Santa Catarina	BR	-28.480	-48.780
Lagunas	Tarapacá	CL	-20.983	-69.683
Lahad Datu	Sabah	MY	5.046	118.336
Lahat	Sumatera Selatan	ID	-3.800	103.533
Lahij	Lahij	YE	13.058	44.884
Lahore	Punjab	PK	31.560	74.350
Lahti	Päijänne Tavastia	FI	60.994	25.665
Lai	Tandjilé	TD	9.395	16.305
Laiwu	Shandong	CN	36.200	117.660
Laiyang	Shandong	CN	36.968	120.708
Lajes	Santa Catarina	BR	-27.810	-50.310
Lake Charles	Louisiana	US	30.226	-93.217
Lake City	Florida	US	30.190	-82.640
Lake Havasu City	Arizona	US	34.498	-114.308
Lake Louise	Alberta	CA	51.434	-116.183
Lake Minchumina	Alaska	US	63.883	-152.312
Lakeville	Minnesota	US	44.650	-93.243
Lalitpur	Bhaktapur	NP	27.667	85.333
Lamar	Colorado	US	38.086	-102.619
Lamas	San Martín	PE	-6.430	-76.520
Lambarene	Moyen-Ogooué	GA	-0.700	10.217
Lamia	Stereá Elláda	GR	38.899	22.434
Lampang	Lampang	TH	18.292	99.481
Lamphun	Lamphun	TH	18.503	99.074
Lamu	Coast	KE	-2.262	40.920
Lancaster	California	US	34.698	-118.136
Lancaster	Ohio	US	39.719	-82.605
Lancaster	Pennsylvania	US	40.038	-76.306
Lander	Wyoming	US	42.833	-108.733
Lang Son	Lạng Sơn	VN	21.846	106.757
Langfang	Hebei	CN	39.520	116.680
Langsa	Aceh	ID	4.674	97.966
Langzhong	Sichuan	CN	31.576	105.966
Lankaran	Astara	AZ	38.754	48.851
Lansdowne House	Ontario	CA	52.217	-87.883
Lansing	Michigan	US	42.734	-84.547
Lanxi	Heilongjiang	CN	46.266	126.276
Lanzhou	Gansu	CN	36.056	103.792
Lao Chi	Lào Cai	VN	22.501	103.966
Laoag	Ilocos Norte	PH	18.199	120.594
Lapa	Paraná	BR	-25.760	-49.730
Lappeenranta	South Karelia	FI	61.067	28.183
Larache	Tanger - Tétouan	MA	35.200	-6.160
Laramie	Wyoming	US	41.311	-105.591
Laranjal do Jari	Amapá	BR	-0.850	-52.480
Laredo	Texas	US	27.506	-99.507
Larissa	Thessalia	GR	39.630	22.420
Larkana	Sind	PK	27.562	68.207
Larnaca	Larnaca	CY	34.917	33.636
Laryak	Khanty-Mansiy	RU	61.101	80.251
Las Cruces	New Mexico	US	32.313	-106.778
Las Heras	Mendoza	AR	-32.825	-68.802
Las Lajas	Neuquén	AR	-38.516	-70.367
Las Lomitas	Formosa	AR	-24.700	-60.600
Las Palmas		ES	28.100	-15.430
Las Plumas	Chubut	AR	-43.416	-67.250
Las Tablas	Los Santos	PA	7.760	-80.280
Las Tunas	Las Tunas	CU	20.960	-76.954
Las Vegas	Nevada	US	36.210	-115.220
Las Vegas	New Mexico	US	35.597	-105.223
Lascano	Rocha	UY	-33.670	-54.200
Lashkar Gah	Hilmand	AF	31.583	64.360
Lata	Temotu	SB	-10.738	165.857
Latacunga	Cotopaxi	EC	-0.930	-78.610
Latur	Maharashtra	IN	18.400	76.570
Launceston	Tasmania	AU	-41.450	147.130
Laurel	Mississippi	US	31.697	-89.139
Lausanne	Vaud	CH	46.530	6.650
Lautoka	Western	FJ	-17.616	177.467
Laverton	Western Australia	AU	-28.627	122.404
Lavras	Minas Gerais	BR	-21.250	-45.010
Lavrentiya	Chukchi Autonomous Okrug	RU	65.583	-171.025
Lawrence	Kansas	US	38.960	-95.255
Lawton	Oklahoma	US	34.599	-98.410
Lazaro Cardenas	Michoacán	MX	17.959	-102.200
Le Havre	Haute-Normandie	FR	49.505	0.105
Le Mans	Pays de la Loire	FR	48.000	0.100
Lead	South Dakota	US	44.351	-103.766
Lebowakgomo	Limpopo	ZA	-24.200	29.500
Lebu	Bío-Bío	CL	-37.610	-73.650
Lecce	Apulia	IT	40.360	18.150
Leeds	West Yorkshire	GB	53.830	-1.580
Leesburg	Florida	US	28.811	-81.883
Leeton	New South Wales	AU	-34.545	146.397
Leeuwarden	Friesland	NL	53.250	5.783
Legazpi	Albay	PH	13.170	123.750
Lehututu	Kgalagadi	BW	-23.970	21.870
Leicester	Leicester	GB	52.630	-1.133
Leikanger	Sogn og Fjordane	NO	61.183	6.850
Leipzig	Sachsen	DE	51.335	12.410
Leiria	Leiria	PT	39.739	-8.805
Lemsid	Laâyoune - Boujdour - Sakia El Hamra	MA	26.548	-13.848
Lenger	South Kazakhstan	KZ	42.190	69.880
Leninobod	Leninabad	TJ	39.750	69.000
Leninogorsk	Tatarstan	RU	54.599	52.449
Leninsk Kuznetsky	Kemerovo	RU	54.660	86.170
Lensk	Sakha (Yakutia)	RU	60.725	114.947
Leo	Sissili	BF	11.094	-2.098
Leon	Castilla y León	ES	42.580	-5.570
Leon	Guanajuato	MX	21.150	-101.700
Leon	León	NI	12.436	-86.879
Leonara	Western Australia	AU	-28.882	121.328
Leopoldina	Minas Gerais	BR	-21.530	-42.640
Lerwick	Aberdeen	GB	60.150	-1.150
Les Cayes	Sud	HT	18.200	-73.750
Leshan	Sichuan	CN	29.567	103.733
Lesosibirsk	Krasnoyarsk	RU	58.243	92.483
Lesozavodsk	Primor'ye	RU	45.475	133.430
Lethbridge	Alberta	CA	49.700	-112.833
Lethem	Upper Demerara-Berbice	GY	3.390	-59.800
Leticia	Amazonas	CO	-4.220	-69.940
Letpadan	Bago	MM	17.782	95.741
Levin	Manawatu-Wanganui	NZ	-40.612	175.277
Lewiston	Idaho	US	46.417	-117.017
Lewiston	Maine	US	44.101	-70.215
Lexington	Kentucky	US	38.050	-84.500
Lezhe	Lezhë	AL	41.788	19.654
Lgov	Kursk	RU	51.695	35.274
Lhasa	Xizang	CN	29.645	91.100
Lhokseumawe	Aceh	ID	5.191	97.141
Lianxian	Guangdong	CN	24.782	112.383
Lianyungang	Jiangsu	CN	34.600	119.170
Liaocheng	Shandong	CN	36.430	115.970
Liaoyang	Liaoning	CN	41.280	123.180
Liaoyuan	Jilin	CN	42.900	125.130
Libenge	Équateur	CD	3.660	18.620
Liberec	Liberecký	CZ	50.800	15.080
Liberia	Guanacaste	CR	10.634	-85.433
Libertador General San Martin	Jujuy	AR	-23.820	-64.790
Librazhd	Elbasan	AL	41.200	20.367
Libreville	Estuaire	GA	0.385	9.458
Lichinga	Nassa	MZ	-13.300	35.240
Lida	Hrodna	BY	53.888	25.285
Liege	Liege	BE	50.630	5.580
Liepaga	Liepaja	LV	56.510	21.010
Liestal	Basel-Landschaft	CH	47.483	7.737
Ligonha	Nampula	MZ	-15.176	37.740
Lihue	Hawaii	US	21.982	-159.371
Lijiang	Yunnan	CN	26.800	100.267
Likasi	Katanga	CD	-10.970	26.780
Lille	Nord-Pas-de-Calais	FR	50.650	3.080
Lillehammer	Oppland	NO	61.133	10.500
Lillooet	British Columbia	CA	50.684	-121.933
Lilongwe	Lilongwe	MW	-13.983	33.783
Lima	Lima	PE	-12.048	-77.050
Lima	Ohio	US	40.743	-84.105
Limassol	Limassol	CY	34.675	33.033
Limbe	Sud-Ouest	CM	4.030	9.190
Limeira	São Paulo	BR	-22.550	-47.400
Limerick	Limerick	IE	52.665	-8.623
Limoges	Limousin	FR	45.830	1.250
Linares	Andalucía	ES	38.083	-3.633
Linares	Maule	CL	-35.840	-71.590
Linares	Nuevo León	MX	24.860	-99.570
Linchuan	Jiangxi	CN	27.970	116.360
Lincoln	Ciudad de Buenos Aires	AR	-34.880	-61.540
Lincoln	Nebraska	US	40.820	-96.680
Linden	Upper Takutu-Upper Essequibo	GY	5.990	-58.270
Lindi	Lindi	TZ	-10.000	39.700
Linfen	Shanxi	CN	36.080	111.520
Lingyuan	Liaoning	CN	41.240	119.401
Linhai	Zhejiang	CN	28.850	121.120
Linhares	Espírito Santo	BR	-19.390	-40.050
Linjiang	Jilin	CN	41.836	126.936
Linkou	Heilongjiang	CN	45.282	130.252
Linköping	Östergötland	SE	58.410	15.630
Linqing	Hebei	CN	36.850	115.680
Linxi	Nei Mongol	CN	43.517	118.033
Linxia	Gansu	CN	35.600	103.200
Linyi	Shandong	CN	35.080	118.330
Linz	Oberösterreich	AT	48.319	14.289
Lipetsk	Lipetsk	RU	52.620	39.640
Lira	Lira	UG	2.260	32.890
Lisala	Équateur	CD	2.140	21.510
Lisbon	Lisboa	PT	38.723	-9.145
Lisburn	Dungannon	GB	54.520	-6.670
Lishui	Zhejiang	CN	28.450	119.900
Lismore	New South Wales	AU	-28.817	153.293
Lithgow	New South Wales	AU	-33.496	150.153
Little Current	Ontario	CA	45.967	-81.933
Little Rock	Arkansas	US	34.736	-92.331
Liuhe	Jilin	CN	42.279	125.717
Liuzhou	Guangxi	CN	24.280	109.250
Liverpool	Merseyside	GB	53.416	-2.918
Liverpool	Nova Scotia	CA	44.040	-64.720
Livingston	Izabal	GT	15.831	-88.756
Livingstone	Southern	ZM	-17.860	25.860
Livny	Orel	RU	52.425	37.604
Livorno	Toscana	IT	43.551	10.302
Ljubljana	Osrednjeslovenska	SI	46.055	14.515
Llallagua	Potosí	BO	-18.420	-66.640
Llica	Potosí	BO	-19.850	-68.250
Lobamba	Manzini	SZ	-26.467	31.200
Lobatse	South-East	BW	-25.220	25.680
Lobito	Benguela	AO	-12.370	13.541
Lobos	Ciudad de Buenos Aires	AR	-35.185	-59.095
Lodja	Kasaï-Oriental	CD	-3.490	23.420
Lodwar	Rift Valley	KE	3.130	35.570
Loei	Loei	TH	17.492	101.732
Logan	Utah	US	41.736	-111.834
Logashkino	Sakha (Yakutia)	RU	70.850	153.900
Logrono	La Rioja	ES	42.470	-2.430
Loikaw	Kayah	MM	19.665	97.206
Loja	Loja	EC	-3.990	-79.210
Lokhwabe	Kgalagadi	BW	-24.170	21.830
Lokoja	Kogi	NG	7.800	6.740
Lokossa	Mono	BJ	6.615	1.715
Lome	Maritime	TG	6.132	1.223
Loncoche	La Araucanía	CL	-39.370	-72.630
London	Kentucky	US	37.129	-84.083
London	Ontario	CA	42.970	-81.250
London	Westminster	GB	51.500	-0.117
Londonderry	Derry	GB	55.000	-7.333
Londrina	Paraná	BR	-23.300	-51.180
Long Beach	California	US	33.787	-118.158
Long Xuyen	An Giang	VN	10.380	105.420
Longjiang	Heilongjiang	CN	47.340	123.180
Longreach	Queensland	AU	-23.450	144.250
Longview	Texas	US	32.501	-94.740
Longview	Washington	US	46.139	-122.937
Longxi	Gansu	CN	35.048	104.639
Longyan	Fujian	CN	25.180	117.030
Longyearbyen	Svalbard	SJ	78.217	15.550
Lonquimay	La Araucanía	CL	-38.433	-71.233
Lop Buri	Lop Buri	TH	14.804	100.619
Lorca	Región de Murcia	ES	37.689	-1.699
Lorengau	Manus	PG	-2.032	147.280
Loreto	Baja California Sur	MX	26.013	-111.352
Lorica	Córdoba	CO	9.242	-75.816
Lorient	Bretagne	FR	47.750	-3.367
Los Alamos	New Mexico	US	35.891	-106.298
Los Andes	Valparaíso	CL	-32.830	-70.600
Los Angeles	Bío-Bío	CL	-37.460	-72.360
Los Angeles	California	US	33.990	-118.180
Los Blancos	Salta	AR	-23.600	-62.600
Los Lagos	Los Ríos	CL	-39.850	-72.830
Los Mochis	Sinaloa	MX	25.790	-109.000
Los Teques	Distrito Capital	VE	10.420	-67.020
Lota	Bío-Bío	CL	-37.090	-73.160
Louang Namtha	Louang Namtha	LA	20.950	101.417
Louangphrabang	Louangphrabang	LA	19.885	102.142
Loubomo	Niari	CG	-4.180	12.670
Louga	Louga	SN	15.610	-16.250
Louisville	Kentucky	US	38.225	-85.749
Lovec	Lovech	BG	43.138	24.719
Lowell	Massachusetts	US	42.634	-71.317
Luan	Anhui	CN	31.750	116.480
Luan Chau	Điện Biên	VN	21.740	103.343
Luanda	Luanda	AO	-8.838	13.234
Luangwa	Tete	MZ	-15.620	30.410
Luanshya	Copperbelt	ZM	-13.133	28.400
Luanza	Katanga	CD	-8.700	28.700
Luau	Moxico	AO	-10.710	22.230
Luba	Bioko Sur	GQ	3.450	8.550
Lubango	Huíla	AO	-14.910	13.490
Lubao	Kasaï-Oriental	CD	-5.390	25.750
Lubbock	Texas	US	33.580	-101.880
Lubeck	Schleswig-Holstein	DE	53.870	10.670
Lublin	Lublin	PL	51.250	22.573
Lubumbashi	Katanga	CD	-11.680	27.480
Lubutu	Maniema	CD	-0.733	26.583
Lucapa	Lunda Norte	AO	-8.420	20.740
Lucea	Hanover	JM	18.443	-78.179
Lucknow	Uttar Pradesh	IN	26.855	80.915
Ludhiana	Punjab	IN	30.928	75.872
Luebo	Kasaï-Occidental	CD	-5.350	21.410
Luena	Moxico	AO	-11.790	19.900
Lufkin	Texas	US	31.338	-94.729
Luga	Leningrad	RU	58.736	29.839
Lugano	Ticino	CH	46.000	8.967
Luganville	Sanma	VU	-15.513	167.177
Luhansk	Luhans'k	UA	48.570	39.334
Luiana	Cuando Cubango	AO	-17.370	23.000
Lujan	Ciudad de Buenos Aires	AR	-34.580	-59.110
Lukulu	Western	ZM	-14.390	23.240
Luleburgaz	Kirklareli	TR	41.407	27.355
Luleå	Norrbotten	SE	65.597	22.158
Lumbala Nguimbo	Moxico	AO	-14.100	21.440
Lumberton	North Carolina	US	34.627	-79.012
Lumphat	Rôtânôkiri	KH	13.507	106.981
Lundazi	Eastern	ZM	-12.290	33.170
Luohe	Henan	CN	33.570	114.030
Luoyang	Henan	CN	34.680	112.470
Lupanshui	Guizhou	CN	26.594	104.833
Lusaka	Lusaka	ZM	-15.417	28.283
Lusambo	Kasaï-Oriental	CD	-4.970	23.430
Lusanga	Bandundu	CD	-5.583	16.517
Lushnje	Fier	AL	40.940	19.716
Luton	Luton	GB	51.880	-0.420
Lutselke	Northwest Territories	CA	62.400	-110.733
Lutsk	Volyn	UA	50.747	25.333
Luuq	Gedo	SO	3.800	42.550
Luwuk	Sulawesi Tengah	ID	-0.940	122.790
Luxembourg	Luxembourg	LU	49.612	6.130
Luxor	Qina	EG	25.700	32.650
Luzern	Lucerne	CH	47.050	8.280
Luzhou	Sichuan	CN	28.880	105.380
Lvov	L'viv	UA	49.835	24.030
Lynchburg	Virginia	US	37.414	-79.142
Lynn Lake	Manitoba	CA	56.850	-101.050
Lyon	Rhône-Alpes	FR	45.770	4.830
Lysychansk	Luhans'k	UA	48.920	38.427
Lódz	Lódz	PL	51.775	19.451
Lüderitz	Karas	NA	-26.648	15.159
M'sila	M'Sila	DZ	35.700	4.545
Ma'an	Ma\`an	JO	30.192	35.736
Maanshan	Anhui	CN	31.730	118.480
Maastricht	Limburg	NL	50.853	5.677
Mabaruma	Barima-Waini	GY	8.200	-59.780
Macae	Rio de Janeiro	BR	-22.380	-41.790
Macapá	Amapá	BR	0.033	-51.050
Macara	Loja	EC	-4.380	-79.950
Macas	Morona Santiago	EC	-2.310	-78.120
Macau		MO	22.203	113.545
Maceio	Alagoas	BR	-9.620	-35.730
Macenta	Nzerekore	GN	8.550	-9.480
Machakos	Eastern	KE	-1.510	37.260
Machala	El Oro	EC	-3.260	-79.960
Macheng	Hubei	CN	31.180	115.030
Machilipatnam	Andhra Pradesh	IN	16.200	81.180
Machinga	Machinga	MW	-14.967	35.517
Machiques	Zulia	VE	10.070	-72.550
Macia	Gaza	MZ	-25.020	33.090
Mackay	Queensland	AU	-21.144	149.150
Macon	Georgia	US	32.850	-83.630
Madang	Madang	PG	-5.225	145.785
Madaoua	Tahoua	NE	14.076	5.959
Madinat ath Thawrah	Ar Raqqah	SY	35.837	38.548
Madingou	Bouenza	CG	-4.164	13.554
Madison	Wisconsin	US	43.073	-89.401
Madisonville	Kentucky	US	37.333	-87.502
Madiun	Jawa Timur	ID	-7.635	111.515
Madrid	Comunidad de Madrid	ES	40.400	-3.683
Madurai	Tamil Nadu	IN	9.920	78.120
Mae Hong Son	Mae Hong Son	TH	19.301	97.969
Mae Sot	Tak	TH	16.716	98.571
Maebashi	Gunma	JP	36.393	139.073
Mafetang	Mafeteng	LS	-29.817	27.250
Magadan	Maga Buryatdan	RU	59.575	150.810
Magangue	Bolívar	CO	9.230	-74.740
Magdagachi	Amur	RU	53.450	125.800
Magdalena	El Beni	BO	-13.260	-64.053
Magdalena	Sonora	MX	30.617	-111.050
Magdeburg	Sachsen-Anhalt	DE	52.130	11.620
Magelang	Jawa Tengah	ID	-7.470	110.180
Magnitogorsk	Chelyabinsk	RU	53.423	58.980
Magong	Penghu	TW	23.567	119.583
Magta Lajar	Brakna	MR	17.000	-13.500
Magway	Magway	MM	20.145	94.920
Maha Sarakham	Maha Sarakham	TH	16.184	103.298
Mahabad	West Azarbaijan	IR	36.770	45.720
Mahajanga	Mahajanga	MG	-15.670	46.345
Mahalapye	Central	BW	-23.100	26.820
Mahdia	Mahdia	TN	35.484	11.041
Mahilyow	Mahilyow	BY	53.899	30.325
Mahmud-E Eraqi	Kapisa	AF	35.017	69.333
Maiduguri	Borno	NG	11.850	13.160
Maintirano	Mahajanga	MG	-18.067	44.017
Mainz	Rheinland-Pfalz	DE	49.982	8.273
Maiquetia	Vargas	VE	10.600	-66.970
Maitland	New South Wales	AU	-32.721	151.555
Maitri Station		AQ	-70.782	11.730
Maizuru	Kyoto	JP	35.450	135.333
Majene	Sulawesi Barat	ID	-3.534	118.966
Majuro		MH	7.103	171.380
Makale	Sulawesi Selatan	ID	-3.097	119.853
Makamba	Makamba	BI	-4.133	29.800
Makarov	Sakhalin	RU	48.634	142.800
Makeni	Northern	SL	8.880	-12.050
Makhachkala	Dagestan	RU	42.980	47.500
Makhambet	Atyrau	KZ	47.671	51.580
Makinsk	Aqmola	KZ	52.640	70.410
Makiyivka	Donets'k	UA	48.030	37.975
Makkah	Makkah	SA	21.430	39.820
Makokou	Ogooué-Ivindo	GA	0.567	12.867
Makoua	Cuvette	CG	-0.010	15.640
Makurdi	Benue	NG	7.730	8.530
Malabo	Bioko Norte	GQ	3.750	8.783
Malacca	Melaka	MY	2.206	102.246
Maladzyechna	Minsk	BY	54.319	26.865
Malaga	Andalucía	ES	36.720	-4.420
Malakal	Upper Nile	SS	9.537	31.656
Malang	Jawa Timur	ID	-7.980	112.610
Malanje	Malanje	AO	-9.540	16.340
Malargue	Mendoza	AR	-35.466	-69.583
Malatya	Malatya	TR	38.370	38.300
Malayer	Hamadan	IR	34.320	48.850
Maldonado	Maldonado	UY	-34.910	-54.960
Male		MV	4.167	73.500
Malegaon	Maharashtra	IN	20.560	74.525
Mali	Labe	GN	12.084	-12.301
Malindi	Coast	KE	-3.210	40.100
Mallawi	Al Minya	EG	27.730	30.840
Malmö	Skåne	SE	55.583	13.033
Maltahöhe	Hardap	NA	-24.840	16.940
Mamou	Mamou	GN	10.380	-12.100
Man	Dix-Huit Montagnes	CI	7.400	-7.550
Manacapuru	Amazonas	BR	-3.290	-60.620
Manado	Sulawesi Utara	ID	1.480	124.850
Managua	Managua	NI	12.153	-86.268
Manama		BH	26.236	50.583
Mananjary	Fianarantsoa	MG	-21.217	48.333
Manaus	Amazonas	BR	-3.100	-60.000
Manbij	Aleppo (Halab)	SY	36.527	37.956
Manchester	Manchester	GB	53.500	-2.248
Manchester	New Hampshire	US	42.996	-71.455
Mandalay	Mandalay	MM	21.970	96.085
Mandalgovi	Dundgovi	MN	45.750	106.266
Mandali	Diyala	IQ	33.744	45.546
Mandera	Gedo	SO	3.940	41.860
Mandeville	Manchester	JM	18.033	-77.500
Mandritsara	Mahajanga	MG	-15.833	48.817
Mandurah	Western Australia	AU	-32.523	115.747
Mandya	Karnataka	IN	12.570	76.920
Manga	Zoundwéogo	BF	11.662	-1.065
Mangai	Bandundu	CD	-4.040	19.530
Mangaluru	Karnataka	IN	12.900	74.850
Mango	Savanes	TG	10.360	0.471
Mangochi	Mangochi	MW	-14.460	35.270
Mangyshlak	Mangghystau	KZ	43.690	51.142
Manhattan	Kansas	US	39.194	-96.592
Manica	Manica	MZ	-18.970	32.880
Manicore	Amazonas	BR	-5.812	-61.297
Manila	Metropolitan Manila	PH	14.604	120.982
Manily	Kamchatka	RU	62.550	165.300
Manisa	Manisa	TR	38.630	27.440
Manizales	Caldas	CO	5.060	-75.520
Manja	Toliary	MG	-21.433	44.333
Manjimup	Western Australia	AU	-34.233	116.150
Mankato	Minnesota	US	44.164	-93.999
Mannheim	Baden-Württemberg	DE	49.500	8.470
Manokwari	Irian Jaya Barat	ID	-0.871	134.069
Manono	Katanga	CD	-7.300	27.450
Manpo	Chagang-do	KP	41.145	126.296
Mansa	Luapula	ZM	-11.200	28.890
Mansa Konko	Lower River	GM	13.377	-15.679
Mansehra	Khyber-Pakhtunkhwa	PK	34.342	73.197
Mansfield	Ohio	US	40.758	-82.516
Manta	Manabi	EC	-0.980	-80.730
Manukau	Auckland	NZ	-37.000	174.885
Manyoni	Singida	TZ	-5.780	34.900
Manzanillo	Colima	MX	19.050	-104.323
Manzanillo	Granma	CU	20.344	-77.117
Manzhouli	Nei Mongol	CN	49.600	117.430
Manzini	Manzini	SZ	-26.495	31.388
Mao	Kanem	TD	14.119	15.313
Mao	Valverde	DO	19.552	-71.075
Maoming	Guangdong	CN	21.920	110.870
Mapai	Gaza	MZ	-22.843	31.963
Maputo	Maputo	MZ	-25.955	32.589
Maqat	Atyrau	KZ	47.648	53.327
Mar de Ajo	Ciudad de Buenos Aires	AR	-36.716	-56.677
Mar del Plata	Ciudad de Buenos Aires	AR	-38.000	-57.580
Maraba	Pará	BR	-5.350	-49.116
Maracaibo	Zulia	VE	10.730	-71.660
Maracaju	Mato Grosso do Sul	BR	-21.610	-55.180
Maracay	Aragua	VE	10.247	-67.596
Maradah	Ajdabiya	LY	29.234	19.217
Maradi	Maradi	NE	13.492	7.096
Maragheh	East Azarbaijan	IR	37.420	46.220
Maralal	Rift Valley	KE	1.110	36.680
Marambio Station		AQ	-64.233	-56.650
Marathon	Ontario	CA	48.750	-86.367
Marbella	Andalucía	ES	36.517	-4.883
Mardan	N.W.F.P.	PK	34.200	72.040
Mardin	Mardin	TR	37.312	40.743
Maria Elena	Antofagasta	CL	-22.350	-69.670
Marib	Ma'rib	YE	15.421	45.334
Maribor	Maribor	SI	46.540	15.650
Maridi	West Equatoria	SS	4.915	29.477
Mariehamn	Finström	AX	60.097	19.949
Mariental	Hardap	NA	-24.620	17.960
Mariestad	Västra Götaland	SE	58.705	13.828
Marietta	Georgia	US	33.956	-84.543
Mariinsk	Kemerovo	RU	56.211	87.760
Marilia	São Paulo	BR	-22.210	-49.950
Marinette	Wisconsin	US	45.100	-87.630
Maringa	Paraná	BR	-23.410	-51.930
Marion	Indiana	US	40.558	-85.659
Mariscal Estigarribia	Boquerón	PY	-22.030	-60.610
Mariupol	Donets'k	UA	47.096	37.556
Marka	Shabeellaha Hoose	SO	1.777	44.853
Markala	Ségou	ML	13.670	-6.070
Maroantsetra	Toamasina	MG	-15.433	49.733
Maroua	Extrême-Nord	CM	10.596	14.325
Marovoay	Mahajanga	MG	-16.100	46.633
Marquette	Michigan	US	46.547	-87.407
Marrakesh	Marrakech - Tensift - Al Haouz	MA	31.630	-8.000
Marrupa	Nassa	MZ	-13.198	37.499
Marsabit	Eastern	KE	2.330	37.980
Marsala	Sicily	IT	37.805	12.439
Marseille	Provence-Alpes-Côte-d'Azur	FR	43.290	5.375
Martapura	Kalimantan Selatan	ID	-3.414	114.836
Marv Dasht	Fars	IR	29.801	52.821
Mary	Mary	TM	37.600	61.833
Maryborough	Queensland	AU	-25.549	152.721
Maryborough	Victoria	AU	-37.050	143.730
Marzuq	Murzuq	LY	25.904	13.897
Masaka	Masaka	UG	-0.330	31.730
Masasi	Mtwara	TZ	-10.730	38.800
Masaya	Masaya	NI	11.969	-86.095
Mascara	Mascara	DZ	35.400	0.140
Maseru	Maseru	LS	-29.317	27.483
Mashhad	Razavi Khorasan	IR	36.270	59.570
Masindi	Masindi	UG	1.674	31.715
Masindi-Port	Masindi	UG	1.700	32.070
Masjed Soleyman	Khuzestan	IR	31.980	49.300
Mason City	Iowa	US	43.154	-93.201
Massangena	Gaza	MZ	-21.537	32.956
Massawa	Debub	ER	15.610	39.450
Masterton	Manawatu-Wanganui	NZ	-40.944	175.646
Masvingo	Masvingo	ZW	-20.060	30.820
Matadi	Bas-Congo	CD	-5.817	13.450
Matagalpa	Matagalpa	NI	12.917	-85.917
Matagami	Québec	CA	49.750	-77.633
Matamoros	Tamaulipas	MX	25.880	-97.500
Matanzas	Matanzas	CU	23.042	-81.577
Matara	Matara	LK	5.949	80.543
Mataram	Nusa Tenggara Barat	ID	-8.580	116.135
Mataro	Cataluña	ES	41.540	2.450
Matehuala	San Luis Potosí	MX	23.660	-100.650
Mathura	Uttar Pradesh	IN	27.500	77.670
Mato Grosso	Mato Grosso	BR	-15.000	-59.950
Matochkin Shar	Arkhangel'sk	RU	73.270	56.450
Matola	Maputo	MZ	-25.970	32.460
Matruh	Matruh	EG	31.350	27.230
Matsue	Shimane	JP	35.467	133.067
Matsumoto	Nagano	JP	36.240	137.970
Matsuyama	Ehime	JP	33.846	132.766
Maturin	Monagas	VE	9.750	-63.170
Maues	Amazonas	BR	-3.390	-57.720
Maumere	Nusa Tenggara Timur	ID	-8.619	122.212
Maun	North-West	BW	-19.990	23.420
Mavinga	Cuando Cubango	AO	-15.790	20.360
Mawlamyine	Mon	MM	16.500	97.670
Mawson Station		AQ	-67.615	62.875
Maxixe	Inhambane	MZ	-23.866	35.389
May Pen	Clarendon	JM	17.967	-77.233
Mayaguez		PR	18.202	-67.140
Mayda Shahr	Wardak	AF	34.450	68.800
Maykop	Adygey	RU	44.610	40.120
Mayumba	Nyanga	GA	-3.417	10.650
Mazabuka	Southern	ZM	-15.860	27.760
Mazar-e Sharif	Balkh	AF	36.700	67.100
Mazatenango	Suchitepéquez	GT	14.530	-91.510
Mazatlan	Sinaloa	MX	23.221	-106.420
Mazatlán	Sonora	MX	29.017	-110.133
Mazowe	Mashonaland Central	ZW	-17.520	30.970
Mazyr	Homyel'	BY	52.046	29.272
Mbabane	Hhohho	SZ	-26.317	31.133
Mbaiki	Lobaye	CF	3.870	18.000
Mbala	Northern	ZM	-8.840	31.370
Mbale	Bungokho	UG	1.090	34.170
Mbalmayo	Centre	CM	3.520	11.500
Mbamba Bay	Ruvuma	TZ	-11.283	34.767
Mbandaka	Équateur	CD	0.040	18.260
Mbanza-Congo	Zaire	AO	-6.270	14.240
Mbanza-Ngungu	Bas-Congo	CD	-5.250	14.860
Mbarara	Kashari	UG	-0.600	30.650
Mbe	Nord	CM	7.850	13.600
Mbeya	Mbeya	TZ	-8.890	33.430
Mbombela	Mpumalanga	ZA	-25.470	30.980
Mbuji-Mayi	Kasaï-Oriental	CD	-6.150	23.600
Mbulu	Arusha	TZ	-3.850	35.530
McAlester	Oklahoma	US	34.933	-95.766
McAllen	Texas	US	26.203	-98.230
McCook	Nebraska	US	40.206	-100.626
McGrath	Alaska	US	62.957	-155.596
McMinns Lagoon	Northern Territory	AU	-12.533	131.050
McMurdo Station		AQ	-77.732	166.869
Mchinji	Mchinji	MW	-13.800	32.900
Meadow Lake	Saskatchewan	CA	54.130	-108.435
Meander River	Alberta	CA	59.033	-117.683
Medan	Sumatera Utara	ID	3.580	98.650
Medani	Gezira	SD	14.400	33.520
Medea	Médéa	DZ	36.270	2.770
Medellin	Antioquia	CO	6.275	-75.575
Medenine	Médenine	TN	33.400	10.417
Medford	Oregon	US	42.327	-122.874
Medicine Hat	Alberta	CA	50.033	-110.683
Medina	Al Madinah	SA	24.500	39.580
Medinipur	West Bengal	IN	22.330	87.150
Mednogorsk	Orenburg	RU	51.419	57.579
Meekatharra	Western Australia	AU	-26.600	118.483
Meerut	Uttar Pradesh	IN	29.000	77.700
Megion	Khanty-Mansiy	RU	61.061	76.095
Mehtar Lam	Laghman	AF	34.650	70.167
Meiganga	Adamaoua	CM	6.520	14.290
Meizhou	Guangdong	CN	24.300	116.120
Mejillones	Antofagasta	CL	-23.100	-70.450
Mekambo	Ogooué-Ivindo	GA	1.017	13.933
Mekele	Tigray	ET	13.500	39.470
Meknes	Meknès - Tafilalet	MA	33.900	-5.560
Mekoryuk	Alaska	US	60.389	-166.190
Melbourne	Florida	US	28.083	-80.608
Melbourne	Victoria	AU	-37.820	144.975
Melekeok		PW	7.487	134.627
Melilla	Melilla	ES	35.300	-2.950
Melitopol	Zaporizhzhya	UA	46.838	35.377
Melo	Cerro Largo	UY	-32.359	-54.180
Melton	Victoria	AU	-37.690	144.570
Melun	Île-de-France	FR	48.533	2.667
Melut	Upper Nile	SS	10.434	32.200
Melville	Saskatchewan	CA	50.933	-102.800
Memphis	Tennessee	US	35.120	-90.000
Menaka	Gao	ML	15.917	2.400
Mendefera	Maekel	ER	14.886	38.816
Mendi	Southern Highlands	PG	-6.144	143.645
Mendocino	California	US	39.308	-123.799
Mendoza	Mendoza	AR	-32.883	-68.817
Mengzi	Yunnan	CN	23.362	103.406
Meningie	South Australia	AU	-35.700	139.333
Menkere	Sakha (Yakutia)	RU	67.989	123.350
Menongue	Cuando Cubango	AO	-14.667	17.700
Merauke	Papua	ID	-8.493	140.402
Merced	California	US	37.303	-120.482
Mercedes	Ciudad de Buenos Aires	AR	-34.660	-59.440
Mercedes	Corrientes	AR	-29.180	-58.080
Mercedes	San Luis	AR	-33.690	-65.470
Mercedes	Soriano	UY	-33.260	-58.030
Mereeg	Galguduud	SO	3.767	47.300
Merida	Extremadura	ES	38.912	-6.338
Merida	Mérida	VE	8.400	-71.130
Merida	Yucatán	MX	20.967	-89.617
Meridian	Mississippi	US	32.364	-88.704
Merimbula	New South Wales	AU	-36.900	149.900
Merowe	Northern	SD	18.483	31.817
Merredin	Western Australia	AU	-31.483	118.267
Meru	Eastern	KE	0.060	37.640
Mesa	Arizona	US	33.424	-111.736
Messina	Sicily	IT	38.200	15.550
Metairie	Louisiana	US	29.984	-90.153
Metz	Lorraine	FR	49.120	6.180
Mexicali	Baja California	MX	32.650	-115.480
Mexico City	Distrito Federal	MX	19.442	-99.131
Meymaneh	Faryab	AF	35.930	64.770
Mezen	Arkhangel'sk	RU	65.852	44.240
Miahuatlan	Oaxaca	MX	16.330	-96.600
Miami	Florida	US	25.788	-80.224
Miami Beach	Florida	US	25.810	-80.132
Miandrivazo	Toliary	MG	-19.516	45.467
Mianyang	Sichuan	CN	31.470	104.770
Miaoli	Miaoli	TW	24.570	120.820
Miass	Chelyabinsk	RU	54.995	60.095
Michurinsk	Tambov	RU	52.900	40.500
Middelburg	Eastern Cape	ZA	-31.500	25.010
Middelburg	Mpumalanga	ZA	-25.760	29.470
Middelburg	Zeeland	NL	51.502	3.610
Middlesbrough	Stockton-on-Tees	GB	54.580	-1.230
Midland	Texas	US	32.031	-102.097
Miercurea Cuic	Harghita	RO	46.361	25.524
Mikhalkino	Koryak	RU	69.424	161.481
Mikhaylova	Taymyr	RU	75.095	86.982
Mikhaylovka	Volgograd	RU	50.068	43.217
Mikkeli	Southern Savonia	FI	61.690	27.285
Mikumi	Morogoro	TZ	-7.400	36.980
Milagro	Guayas	EC	-2.180	-79.600
Milan	Lombardia	IT	45.470	9.205
Mildura	Victoria	AU	-34.185	142.151
Miles City	Montana	US	46.409	-105.840
Millerovo	Rostov	RU	48.938	40.397
Milwaukee	Wisconsin	US	43.053	-87.920
Minas	Lavalleja	UY	-34.370	-55.230
Minatitlan	Veracruz	MX	17.980	-94.530
Mindelo		CV	16.884	-25.000
Mineiros	Goiás	BR	-17.570	-52.560
Mingan	Québec	CA	50.302	-64.017
Minna	Niger	NG	9.620	6.550
Minneapolis	Minnesota	US	44.980	-93.252
Minot	North Dakota	US	48.232	-101.296
Minsk	Minsk	BY	53.900	27.567
Minxian	Gansu	CN	34.436	104.031
Miracema	Rio de Janeiro	BR	-21.410	-42.200
Mirbat	Dhofar	OM	16.992	54.692
Miri	Sarawak	MY	4.400	113.985
Mirny Station		AQ	-66.576	93.006
Mirnyy	Sakha (Yakutia)	RU	62.540	113.961
Mirput Khas	Sind	PK	25.532	69.012
Mirzapur	Uttar Pradesh	IN	25.145	82.570
Mishan	Heilongjiang	CN	45.550	131.880
Miskolc	Borsod-Abaúj-Zemplén	HU	48.100	20.780
Misratah	Misratah	LY	32.380	15.100
Missoula	Montana	US	46.872	-113.993
Mistassini	Québec	CA	50.417	-73.867
Mitchell	South Dakota	US	43.714	-98.026
Mitilini	Voreio Aigaio	GR	39.110	26.555
Mitla	Oaxaca	MX	16.917	-96.400
Mito	Ibaraki	JP	36.370	140.480
Mitu	Vaupés	CO	1.198	-70.174
Mityana	Busujju	UG	0.400	32.050
Mitzik	Wouleu-Ntem	GA	0.784	11.567
Miyazaki	Miyazaki	JP	31.918	131.418
Mizdah	Mizdah	LY	31.434	12.983
Mkokotoni	Kaskazini-Unguja	TZ	-5.879	39.260
Mmabatho	North West	ZA	-25.830	25.610
Mo i Rana	Nordland	NO	66.317	14.167
Moab	Utah	US	38.574	-109.549
Moanda	Bas-Congo	CD	-5.923	12.355
Moanda	Haut-Ogooué	GA	-1.566	13.200
Moatize	Tete	MZ	-16.100	33.950
Moba	Katanga	CD	-7.060	29.720
Mobaye	Basse-Kotto	CF	4.320	21.180
Mobile	Alabama	US	30.680	-88.050
Mobridge	South Dakota	US	45.540	-100.435
Moca	Espaillat	DO	19.397	-70.523
Mocambique	Nampula	MZ	-15.040	40.682
Mochudi	Kgatleng	BW	-24.377	26.152
Mocimboa	Cabo Delgado	MZ	-11.320	40.350
Mocoa	Putumayo	CO	1.150	-76.630
Mocuba	Zambezia	MZ	-16.850	38.260
Modena	Emilia-Romagna	IT	44.650	10.920
Modesto	California	US	37.655	-120.990
Moengo	Marowijne	SR	5.630	-54.410
Mogadishu	Banaadir	SO	2.067	45.367
Mogocha	Chita	RU	53.733	119.767
Mohales Hoek	Mohale's Hoek	LS	-30.159	27.480
Mohembo	North-West	BW	-18.300	21.800
Mojokerto	Jawa Timur	ID	-7.470	112.430
Mokhotlong	Mokhotlong	LS	-29.291	29.078
Mokpo	Gwangju	KR	34.807	126.396
Molde	Møre og Romsdal	NO	62.748	7.183
Molepolole	Kweneng	BW	-24.400	25.510
Mollendo	Arequipa	PE	-17.020	-72.020
Moloundou	Sangha	CG	2.034	15.217
Mombasa	Coast	KE	-4.040	39.690
Monaco		MC	43.740	7.407
Monastir	Monastir	TN	35.731	10.767
Monchegorsk	Murmansk	RU	67.929	32.829
Monclova	Coahuila	MX	26.900	-101.420
Moncton	New Brunswick	CA	46.083	-64.767
Mongbwalu	Orientale	CD	1.950	30.033
Mongo	Guéra	TD	12.184	18.700
Mongomo	Wele-Nzás	GQ	1.634	11.317
Mongu	Western	ZM	-15.280	23.120
Monroe	Louisiana	US	32.510	-92.119
Monrovia	Montserrado	LR	6.311	-10.805
Mons	Hainaut	BE	50.446	3.939
Mont-Laurier	Québec	CA	46.550	-75.500
Montana	Alaska	US	62.080	-150.073
Montana	Montana	BG	43.414	23.237
Monte Cristi	Monte Cristi	DO	19.867	-71.650
Monte Plata	Monte Plata	DO	18.807	-69.784
Monte Quemado	Santiago del Estero	AR	-25.800	-62.867
Montego Bay	Saint James	JM	18.467	-77.917
Montemorelos	Nuevo León	MX	25.190	-99.840
Montepuez	Cabo Delgado	MZ	-13.120	39.000
Monterey	California	US	36.600	-121.894
Monteria	Córdoba	CO	8.758	-75.890
Montero	Santa Cruz	BO	-17.350	-63.260
Monterrey	Nuevo León	MX	25.670	-100.330
Montes Claros	Minas Gerais	BR	-16.720	-43.860
Montevideo	Montevideo	UY	-34.858	-56.171
Montgomery	Alabama	US	32.362	-86.279
Monticello	Utah	US	37.872	-109.342
Montpelier	Idaho	US	42.323	-111.297
Montpelier	Vermont	US	44.260	-72.576
Montpellier	Languedoc-Roussillon	FR	43.610	3.870
Montrose	Colorado	US	38.477	-107.866
Montréal	Québec	CA	45.500	-73.583
Monywa	Sagaing	MM	22.105	95.150
Moorhead	Minnesota	US	46.874	-96.742
Moose Jaw	Saskatchewan	CA	50.400	-105.550
Moosonee	Ontario	CA	51.281	-80.658
Mopipi	Central	BW	-21.180	24.880
Mopti	Mopti	ML	14.490	-4.180
Moquegua	Moquegua	PE	-17.190	-70.940
Moradabad	Uttar Pradesh	IN	28.842	78.757
Moranbah	Queensland	AU	-22.002	148.038
Moratuwa	Colombo	LK	6.780	79.880
Morawa	Western Australia	AU	-29.216	116.000
Moree	New South Wales	AU	-29.470	149.830
Morelia	Michoacán	MX	19.733	-101.189
Morgantown	West Virginia	US	39.630	-79.956
Morioka	Iwate	JP	39.720	141.130
Morogoro	Morogoro	TZ	-6.820	37.660
Morombe	Toliary	MG	-21.739	43.366
Moron	Ciego de Ávila	CU	22.110	-78.627
Moron	Hövsgöl	MN	49.645	100.154
Morondava	Toliary	MG	-20.283	44.283
Moroni		KM	-11.704	43.240
Moroto	Moroto	UG	2.540	34.640
Morrinhos	Goiás	BR	-17.730	-49.110
Morshansk	Tambov	RU	53.455	41.804
Moscow	Moskva	RU	55.752	37.616
Moshi	Kilimanjaro	TZ	-3.340	37.340
Moss	Ãstfold	NO	59.437	10.669
Mossel Bay	Western Cape	ZA	-34.170	22.130
Mossendjo	Niari	CG	-2.940	12.720
Mossoro	Rio Grande do Norte	BR	-5.190	-37.340
Mostaganem	Mostaganem	DZ	35.940	0.090
Mostar	Herzegovina-Neretva	BA	43.350	17.820
Mosul	Ninawa	IQ	36.345	43.145
Motul	Yucatán	MX	21.100	-89.280
Motupe	Lambayeque	PE	-6.150	-79.710
Mouila	Ngounié	GA	-1.866	11.017
Moundou	Logone Oriental	TD	8.550	16.090
Mount Barker	Western Australia	AU	-34.633	117.667
Mount Gambier	South Australia	AU	-37.831	140.765
Mount Isa	Queensland	AU	-20.724	139.490
Mount Magnet	Western Australia	AU	-28.066	117.817
Mountain Village	Alaska	US	62.086	-163.729
Moyale	Eastern	KE	3.520	39.050
Moyeni	Quthing	LS	-30.411	27.716
Moyo	Moyo	UG	3.650	31.720
Moyobamba	San Martín	PE	-6.050	-76.967
Mozdok	North Ossetia	RU	43.754	44.654
Mozhga	Udmurt	RU	56.455	52.184
Mpanda	Rukwa	TZ	-6.360	31.050
Mpigi	Mpigi	UG	0.225	32.314
Mpika	Northern	ZM	-11.830	31.460
Mpwapwa	Dodoma	TZ	-6.350	36.480
Mt. Hagen	Western Highlands	PG	-5.863	144.217
Mt. Shasta	California	US	41.310	-122.309
Mtsensk	Orel	RU	53.265	36.547
Mtwara	Mtwara	TZ	-10.270	40.190
Muar	Johor	MY	2.034	102.567
Mubende	Mubende	UG	0.590	31.370
Mubi	Adamawa	NG	10.270	13.270
Muconda	Lunda Sul	AO	-10.600	21.320
Mucusso	Cuando Cubango	AO	-18.020	21.430
Mudangiang	Heilongjiang	CN	44.575	129.590
Mudgee	New South Wales	AU	-32.590	149.580
Mudon	Mon	MM	16.262	97.721
Mufulira	Copperbelt	ZM	-12.550	28.260
Mugla	Mugla	TR	37.216	28.364
Muglad	South Kordofan	SD	11.034	27.733
Muineachan	Monaghan	IE	54.250	-6.967
Muisne	Esmeraldas	EC	0.610	-80.020
Mukhomornoye	Chukchi Autonomous Okrug	RU	66.417	173.333
Mulanje	Mulanje	MW	-16.033	35.500
Mulhouse	Alsace	FR	47.750	7.350
Multan	Punjab	PK	30.200	71.455
Mumbai	Maharashtra	IN	19.017	72.857
Mumbwa	Central	ZM	-14.980	27.070
Munchon	Kangwon-do	KP	39.381	127.252
Muncie	Indiana	US	40.194	-85.386
Mundybash	Kemerovo	RU	53.233	87.317
Munich	Bayern	DE	48.130	11.575
Muramvya	Muramvya	BI	-3.261	29.612
Murcia	Región de Murcia	ES	37.980	-1.130
Murfreesboro	Tennessee	US	35.846	-86.390
Muriae	Minas Gerais	BR	-21.130	-42.390
Murmansk	Murmansk	RU	68.970	33.100
Murom	Vladimir	RU	55.570	42.040
Muroran	Hokkaido	JP	42.350	140.980
Murray Bridge	South Australia	AU	-35.130	139.260
Mus	Mus	TR	38.749	41.497
Musan	Hamgyong-bukto	KP	42.230	129.230
Muscat	Muscat	OM	23.613	58.593
Mushie	Bandundu	CD	-3.020	16.920
Musina	Limpopo	ZA	-22.340	30.030
Muskegon	Michigan	US	43.235	-86.248
Muskogee	Oklahoma	US	35.748	-95.369
Musoma	Mara	TZ	-1.490	33.800
Muswellbrook	New South Wales	AU	-32.270	150.890
Mutare	Manicaland	ZW	-18.970	32.650
Muyinga	Muyinga	BI	-2.852	30.317
Muynoq	Karakalpakstan	UZ	43.768	59.021
Muzaffarnagar	Uttar Pradesh	IN	29.485	77.695
Muzaffarpur	Bihar	IN	26.120	85.380
Mwanza	Mwanza	MW	-15.617	34.517
Mwanza	Mwanza	TZ	-2.520	32.930
Mweka	Kasaï-Occidental	CD	-4.840	21.570
Mwene-Ditu	Kasaï-Oriental	CD	-7.000	23.440
Mwenga	Sud-Kivu	CD	-3.038	28.433
Mwingi	Eastern	KE	-0.930	38.070
Mwinilunga	North-Western	ZM	-11.740	24.440
My Tho	Tiền Giang	VN	10.350	106.350
Myeik	Tanintharyi	MM	12.454	98.611
Myingyan	Mandalay	MM	21.462	95.391
Myitkyina	Kachin	MM	25.360	97.393
Mykolayiv	Mykolayiv	UA	46.968	31.984
Mymensingh	Dhaka	BD	24.750	90.380
Myrtle Beach	South Carolina	US	33.689	-78.887
Mys Shmidta	Chukchi Autonomous Okrug	RU	68.934	-179.500
Mysuru	Karnataka	IN	12.310	76.660
Mzimba	Mzimba	MW	-11.900	33.600
Mzuzu	Mzimba	MW	-11.460	34.020
Münster	Nordrhein-Westfalen	DE	51.970	7.620
Nabatiye et Tahta	An Nabatiyah	LB	33.383	35.450
Naberezhnyye Chelny	Tatarstan	RU	55.700	52.320
Nabeul	Nabeul	TN	36.460	10.730
Nabire	Papua	ID	-3.352	135.513
Nablus		PS	32.221	35.254
Nacala	Nampula	MZ	-14.519	40.715
Nacaome	Valle	HN	13.530	-87.490
Nacogdoches	Texas	US	31.604	-94.655
Nacozari Viejo	Sonora	MX	30.420	-109.650
Nacunday	Alto Paraná	PY	-26.020	-54.770
Nadym	Yamal-Nenets	RU	65.530	72.515
Naga	Camarines Sur	PH	13.619	123.181
Nagano	Nagano	JP	36.650	138.170
Nagaoka	Niigata	JP	37.450	138.860
Nagasaki	Nagasaki	JP	32.765	129.885
Nagchu	Xizang	CN	31.480	92.050
Nagele	Addis Ababa	ET	5.317	39.583
Nagercoil	Tamil Nadu	IN	8.180	77.430
Nagoya	Aichi	JP	35.155	136.915
Nagpur	Maharashtra	IN	21.170	79.090
Nagua	María Trinidad Sánchez	DO	19.376	-69.847
Naha	Okinawa	JP	26.207	127.673
Nain	Newfoundland and Labrador	CA	56.547	-61.686
Nairobi	Nairobi	KE	-1.283	36.817
Naivasha	Rift Valley	KE	-0.710	36.430
Najran	Najran	SA	17.507	44.132
Nakasongola	Nakasongola	UG	1.309	32.456
Nakhodka	Primor'ye	RU	42.837	132.887
Nakhodka	Yamal-Nenets	RU	67.750	77.520
Nakhon Nayok	Nakhon Nayok	TH	14.200	101.216
Nakhon Pathom	Nakhon Pathom	TH	13.818	100.064
Nakhon Phanom	Nakhon Phanom	TH	17.394	104.769
Nakhon Ratchasima	Nakhon Ratchasima	TH	15.000	102.100
Nakhon Sawan	Nakhon Sawan	TH	15.700	100.070
Nakhon Si Thammarat	Nakhon Si Thammarat	TH	8.400	99.970
Nakuru	Rift Valley	KE	-0.280	36.070
Naltchik	Kabardin-Balkar	RU	43.498	43.618
Nalut	Ghadamis	LY	31.880	10.970
Nam Dinh	Nam Định	VN	20.420	106.200
Namanga	Rift Valley	KE	-2.540	36.800
Namangan	Namangan	UZ	41.000	71.670
Namibe	Namibe	AO	-15.190	12.160
Nampo	Namp'o-si	KP	38.767	125.452
Nampula	Nampula	MZ	-15.136	39.293
Namsos	Nord-Trøndelag	NO	64.483	11.500
Namtu	Shan	MM	23.084	97.400
Namur	Namur	BE	50.470	4.870
Nan	Nan	TH	18.787	100.771
Nanaimo	British Columbia	CA	49.146	-123.934
Nancha	Heilongjiang	CN	47.136	129.286
Nanchang	Jiangxi	CN	28.680	115.880
Nanchong	Sichuan	CN	30.780	106.130
Nancy	Lorraine	FR	48.684	6.200
Nanded	Maharashtra	IN	19.170	77.300
Nandi	Western	FJ	-17.800	177.417
Nandyal	Andhra Pradesh	IN	15.520	78.480
Nangong	Hebei	CN	37.370	115.370
Nanjing	Jiangsu	CN	32.050	118.780
Nanning	Guangxi	CN	22.820	108.320
Nanping	Fujian	CN	26.630	118.170
Nantes	Pays de la Loire	FR	47.210	-1.590
Nantong	Jiangsu	CN	32.030	120.825
Nantou	Nantou	TW	23.917	120.683
Nanuque	Minas Gerais	BR	-17.840	-40.350
Nanyang	Henan	CN	33.000	112.530
Nanyuki	Rift Valley	KE	0.020	37.060
Napier	Gisborne	NZ	-39.490	176.915
Naples	Campania	IT	40.840	14.245
Naples	Florida	US	26.142	-81.795
Nara	Bamako	ML	15.180	-7.280
Narathiwat	Narathiwat	TH	6.432	101.821
Narayanganj	Dhaka	BD	23.620	90.500
Narrabri	New South Wales	AU	-30.332	149.787
Narrogin	Western Australia	AU	-32.933	117.167
Narsarsuaq	Kommune Kujalleq	GL	61.167	-45.417
Narva	Ida-Viru	EE	59.378	28.160
Narvik	Nordland	NO	68.383	17.290
Naryan Mar	Nenets	RU	67.647	53.057
Naryn	Naryn	KG	41.426	75.991
Nasca	Ica	PE	-14.830	-74.940
Nashville	Tennessee	US	36.170	-86.780
Nasik	Maharashtra	IN	20.000	73.780
Nasir	Upper Nile	SS	8.600	33.067
Nassau		BS	25.083	-77.350
Nata	Central	BW	-20.209	26.190
Natal	Amazonas	BR	-6.984	-60.270
Natal	Rio Grande do Norte	BR	-5.780	-35.240
Natara	Sakha (Yakutia)	RU	68.411	123.925
Natashquan	Québec	CA	50.191	-61.811
Natchez	Mississippi	US	31.555	-91.388
National City	California	US	32.672	-117.098
Natitingou	Atakora	BJ	10.320	1.390
Nauta	Loreto	PE	-4.570	-73.780
Nautla	Veracruz	MX	20.217	-96.783
Navajoa	Sonora	MX	27.082	-109.455
Navoi	Navoi	UZ	40.110	65.355
Navsari	Dadra and Nagar Haveli	IN	20.850	72.920
Nawabganj	Rajshahi	BD	24.580	88.350
Nawabshah	Sind	PK	26.245	68.400
Naxcivan	Naxçivan	AZ	39.209	45.412
Naypyidaw	Mandalay	MM	19.767	96.119
Nazareth	HaZafon	IL	32.704	35.296
Nazran	Ingush	RU	43.233	44.783
Nazret	Addis Ababa	ET	8.550	39.270
Nazyvayevsk	Omsk	RU	55.567	71.350
Nchelenge	Luapula	ZM	-9.350	28.730
Ndalatando	Cuanza Norte	AO	-9.300	14.910
Ndele	Bamingui-Bangoran	CF	8.409	20.653
Ndende	Ngounié	GA	-2.383	11.383
Ndjamena	Hadjer-Lamis	TD	12.113	15.049
Ndola	Copperbelt	ZM	-13.000	28.650
Nebbi	Nebbi	UG	2.476	31.102
Necochea	Ciudad de Buenos Aires	AR	-38.560	-58.750
Needles	California	US	34.848	-114.613
Neftekamsk	Bashkortostan	RU	56.084	54.263
Nefteyugansk	Khanty-Mansiy	RU	61.078	72.703
Nehe	Heilongjiang	CN	48.490	124.880
Neiafu		TO	-18.650	-173.983
Neiba	Bahoruco	DO	18.467	-71.417
Neijiang	Sichuan	CN	29.580	105.050
Neiva	Huila	CO	2.931	-75.330
Nekemte	Addis Ababa	ET	9.090	36.530
Nelidovo	Tver'	RU	56.224	32.773
Nellore	Andhra Pradesh	IN	14.440	79.990
Nelson	British Columbia	CA	49.484	-117.283
Nelson	Nelson	NZ	-41.293	173.247
Nelson House	Manitoba	CA	55.800	-98.850
Nema	Hodh ech Chargui	MR	16.617	-7.250
Nenana	Alaska	US	64.564	-149.093
Nenjiang	Heilongjiang	CN	49.180	125.230
Nepalganj	Banke	NP	28.050	81.617
Nephi	Utah	US	39.710	-111.835
Nerchinsk	Chita	RU	52.009	116.549
Neryungri	Sakha (Yakutia)	RU	56.674	124.710
Neuchatel	Neuchâtel	CH	46.999	6.923
Neumayer Station III		AQ	-70.890	-7.838
Neuquen	Neuquén	AR	-38.950	-68.060
Nevelsk	Sakhalin	RU	46.680	141.870
Nevers	Bourgogne	FR	46.984	3.167
Nevinnomyssk	Stavropol'	RU	44.620	41.950
Nevsehir	Nevsehir	TR	38.624	34.724
Nevyansk	Sverdlovsk	RU	57.490	60.215
New Albany	Indiana	US	38.311	-85.821
New Amsterdam	Essequibo Islands-West Demerara	GY	6.250	-57.530
New Bedford	Massachusetts	US	41.656	-70.945
New Braunfels	Texas	US	29.698	-98.126
New Delhi	Delhi	IN	28.600	77.200
New Glasgow	Nova Scotia	CA	45.583	-62.633
New Haven	Connecticut	US	41.330	-72.900
New Iberia	Louisiana	US	30.004	-91.818
New Liskeard	Ontario	CA	47.500	-79.667
New London	Connecticut	US	41.356	-72.100
New Orleans	Louisiana	US	29.995	-90.040
New Plymouth	Taranaki	NZ	-39.064	174.081
New Taipei	New Taipei City	TW	25.013	121.465
New York	New York	US	40.750	-73.980
Newark	New Jersey	US	40.700	-74.170
Newcastle	New South Wales	AU	-32.845	151.815
Newcastle	Tyne and Wear	GB	55.000	-1.600
Newcastle Waters	Northern Territory	AU	-17.553	133.467
Newhalen	Alaska	US	59.720	-154.897
Newman	Western Australia	AU	-23.367	119.733
Newport	Rhode Island	US	41.490	-71.313
Neyshabur	Razavi Khorasan	IR	36.220	58.820
Nezahualcoyotl	México	MX	19.410	-99.030
Ngaoundere	Adamaoua	CM	7.320	13.580
Ngara	Kagera	TZ	-2.470	30.650
Ngorongoro	Arusha	TZ	-3.250	35.520
Ngozi	Ngozi	BI	-2.912	29.825
Nguigmi	Diffa	NE	14.253	13.111
Nguru	Yobe	NG	12.880	10.450
Nha Trang	Khánh Hòa	VN	12.250	109.170
Niagara Falls	New York	US	43.095	-79.037
Niamey	Niamey	NE	13.517	2.117
Nice	Provence-Alpes-Côte-d'Azur	FR	43.715	7.265
Nicosia	Nicosia	CY	35.167	33.367
Nicuadala	Zambezia	MZ	-17.608	36.820
Nieuw Amsterdam	Commewijne	SR	5.910	-55.070
Nieuw Nickerie	Nickerie	SR	5.950	-56.990
Nigde	Nigde	TR	37.976	34.694
Niigata	Niigata	JP	37.920	139.040
Nikel	Murmansk	RU	69.413	30.219
Nikolayevsk	Volgograd	RU	50.016	45.426
Nikolayevsk na Amure	Khabarovsk	RU	53.150	140.730
Nikolski	Alaska	US	52.938	-168.868
Nikopol	Dnipropetrovs'k	UA	47.567	34.406
Nimes	Languedoc-Roussillon	FR	43.830	4.350
Nimule	East Equatoria	SS	3.600	32.050
Ninde	Fujian	CN	26.680	119.530
Ningan	Heilongjiang	CN	44.331	129.466
Ningbo	Zhejiang	CN	29.880	121.550
Ninh Binh	Ninh Bình	VN	20.254	105.975
Nioro du Sahel	Kayes	ML	15.230	-9.590
Nipigon	Ontario	CA	49.017	-88.250
Niquelandia	Goiás	BR	-14.470	-48.470
Nis	Nišavski	RS	43.330	21.900
Niteroi	Rio de Janeiro	BR	-22.900	-43.100
Niyala	South Darfur	SD	12.060	24.890
Nizamabad	Andhra Pradesh	IN	18.670	78.100
Nizhenvartovsk	Khanty-Mansiy	RU	60.935	76.580
Nizhnekamsk	Tatarstan	RU	55.640	51.820
Nizhneudinsk	Irkutsk	RU	54.898	99.028
Nizhneyansk	Sakha (Yakutia)	RU	71.433	136.067
Nizhny Novgorod	Nizhegorod	RU	56.333	44.000
Nizhny Tagil	Sverdlovsk	RU	57.920	59.975
Nizhnyaya Tura	Sverdlovsk	RU	58.644	59.798
Nizhyn	Chernihiv	UA	51.054	31.890
Nizwa	Ad Dakhliyah	OM	22.926	57.531
Njombe	Iringa	TZ	-9.330	34.770
Nkawkaw	Eastern	GH	6.550	-0.780
Nkhata Bay	Nkhata Bay	MW	-11.600	34.300
Nkhotakota	Nkhotakota	MW	-12.916	34.300
Nkongsamba	Littoral	CM	4.960	9.940
Nogales	Arizona	US	31.340	-110.934
Nogales	Sonora	MX	31.305	-110.945
Noginsk	Evenk	RU	64.483	91.233
Noginsk	Moskovsskaya	RU	55.870	38.480
Nogliki	Sakhalin	RU	51.833	143.167
Nokaneng	North-West	BW	-19.670	22.270
Nola	Sangha-Mbaéré	CF	3.534	16.067
Nome	Alaska	US	64.506	-165.406
Nong Khai	Nong Khai	TH	17.873	102.748
Nongan	Jilin	CN	44.430	125.170
Nonthaburi	Nonthaburi	TH	13.834	100.483
Nord	Nationalparken	GL	81.717	-17.800
Nordvik	Taymyr	RU	74.017	111.510
Norfolk	Nebraska	US	42.029	-97.434
Norfolk	Virginia	US	36.850	-76.280
Norilsk	Taymyr	RU	69.340	88.225
Norman	Oklahoma	US	35.228	-97.344
Norman Wells	Northwest Territories	CA	65.284	-126.850
Norrköping	Östergötland	SE	58.595	16.179
Norseman	Western Australia	AU	-32.200	121.767
North Battleford	Saskatchewan	CA	52.767	-108.283
North Bay	Ontario	CA	46.300	-79.450
North Platte	Nebraska	US	41.136	-100.771
Northam	Western Australia	AU	-31.657	116.653
Norway House	Manitoba	CA	53.967	-97.833
Norwich	Norfolk	GB	52.630	1.300
Nottingham	Nottingham	GB	52.970	-1.170
Nouadhibou	Dakhlet Nouadhibou	MR	20.900	-17.056
Nouakchott	Nouakchott	MR	18.086	-15.975
Noumea	Sud	NC	-22.263	166.444
Nouna	Kossi	BF	12.729	-3.860
Nova Cruz	Rio Grande do Norte	BR	-6.470	-35.440
Nova Friburgo	Rio de Janeiro	BR	-22.260	-42.540
Nova Iguacu	Rio de Janeiro	BR	-22.740	-43.470
Nova Lima	Minas Gerais	BR	-19.980	-43.850
Nova Vicosa	Bahia	BR	-17.880	-39.370
Novara	Piemonte	IT	45.450	8.620
Novi Sad	Južno-Backi	RS	45.250	19.850
Novo Airao	Amazonas	BR	-2.621	-60.944
Novo Hamburgo	Rio Grande do Sul	BR	-29.710	-51.140
Novo Horizonte	São Paulo	BR	-21.460	-49.220
Novoaltaysk	Altay	RU	53.399	83.959
Novocherkassk	Rostov	RU	47.420	40.080
Novokuybishevsk	Samara	RU	53.120	49.920
Novokuznetsk	Kemerovo	RU	53.750	87.115
Novolazarevskaya Station		AQ	-71.301	-11.850
Novomoskovsk	Tula	RU	54.090	38.220
Novorossiysk	Krasnodar	RU	44.730	37.770
Novoshakhtinsk	Rostov	RU	47.770	39.920
Novosibirsk	Novosibirsk	RU	55.030	82.960
Novotroitsk	Orenburg	RU	51.200	58.330
Novozybkov	Bryansk	RU	52.535	31.945
Novy Port	Yamal-Nenets	RU	67.698	72.928
Novy Urengoy	Yamal-Nenets	RU	66.083	76.633
Novyy Uoyin	Buryat	RU	56.135	111.734
Nowra	New South Wales	AU	-34.883	150.600
Noyabrsk	Yamal-Nenets	RU	63.167	75.617
Nsanje	Nsanje	MW	-16.917	35.267
Nsukka	Enugu	NG	6.867	7.383
Ntcheu	Ntcheu	MW	-14.817	34.633
Ntungamo	Ntungamo	UG	-0.879	30.264
Nueva Gerona	Isla de la Juventud	CU	21.884	-82.800
Nueva Imperial	La Araucanía	CL	-38.740	-72.960
Nueva Ocotepeque	Ocotepeque	HN	14.437	-89.182
Nueva Rosita	Coahuila	MX	27.950	-101.220
Nueva San Salvador	La Libertad	SV	13.674	-89.290
Nueve de Julio	Ciudad de Buenos Aires	AR	-35.446	-60.890
Nuevitas	Camagüey	CU	21.546	-77.264
Nuevo Casas Grandes	Chihuahua	MX	30.418	-107.912
Nuevo Laredo	Tamaulipas	MX	27.500	-99.550
Nuevo Rocafuerte	Loreto	PE	-0.933	-75.400
Nukualofa		TO	-21.139	-175.221
Nukus	Karakalpakstan	UZ	42.470	59.615
Numan	Adamawa	NG	9.460	12.040
Numto	Khanty-Mansiy	RU	63.667	71.333
Nuqui	Chocó	CO	5.685	-77.275
Nusaybin	Mardin	TR	37.075	41.218
Nuuk	Kommuneqarfik Sermersooq	GL	64.198	-51.733
Nuussuaq	Qaasuitsup Kommunia	GL	74.121	-57.067
Nyac	Alaska	US	61.004	-159.940
Nyagan	Khanty-Mansiy	RU	62.147	65.381
Nyahanga	Mwanza	TZ	-2.383	33.550
Nyanza	Southern	RW	-2.350	29.740
Nyeri	Central	KE	-0.417	36.951
Nyimba	Eastern	ZM	-14.550	30.810
Nyingchi	Xizang	CN	29.533	94.417
Nyiregyhaza	Szabolcs-Szatmár-Bereg	HU	47.965	21.719
Nykoping	Södermanland	SE	58.764	17.015
Nyukzha	Amur	RU	56.531	121.613
Nyunzu	Katanga	CD	-5.950	28.017
Nzega	Tabora	TZ	-4.210	33.180
Nzerekore	Nzerekore	GN	7.760	-8.830
Nzeto	Zaire	AO	-7.230	12.860
Nürnberg	Bayern	DE	49.450	11.080
Oak Park	Illinois	US	41.883	-87.800
Oak Ridge	Tennessee	US	36.011	-84.270
Oakland	California	US	37.769	-122.221
Oakleigh	Victoria	AU	-37.913	145.102
Oamaru	Otago	NZ	-45.097	170.971
Oatlands	Tasmania	AU	-42.300	147.367
Oaxaca	Oaxaca	MX	17.083	-96.670
Ob	Novosibirsk	RU	54.998	82.708
Obando	Guainía	CO	3.854	-67.906
Obidos	Pará	BR	-1.910	-55.520
Obihiro	Hokkaido	JP	42.930	143.170
Obluchye	Yevrey	RU	49.000	131.083
Obninsk	Kaluga	RU	55.080	36.620
Obo	Haut-Mbomou	CF	5.400	26.500
Obock	Obock	DJ	11.973	43.286
Obuasi	Ashanti	GH	6.190	-1.660
Ocala	Florida	US	29.187	-82.140
Ocana	Norte de Santander	CO	8.240	-73.350
Oceanside	California	US	33.220	-117.335
Ocotal	Nueva Segovia	NI	13.630	-86.473
Ocumare del Tuy	Miranda	VE	10.120	-66.780
Odense	Syddanmark	DK	55.400	10.383
Odessa	Odessa	UA	46.490	30.710
Odessa	Texas	US	31.846	-102.367
Odienne	Denguélé	CI	9.510	-7.580
Ogbomosho	Oyo	NG	8.130	4.240
Ogden	Utah	US	41.232	-111.968
Oguz	Oguz	AZ	41.071	47.458
Oita	Oita	JP	33.243	131.598
Ojinaga	Chihuahua	MX	29.540	-104.410
Okahandja	Otjozondjupa	NA	-21.980	16.910
Okandja	Haut-Ogooué	GA	-0.683	13.783
Okara	Punjab	PK	30.810	73.450
Okayama	Okayama	JP	34.672	133.917
Okha	Sakhalin	RU	53.574	142.948
Okhotsk	Khabarovsk	RU	59.383	143.217
Oklahoma City	Oklahoma	US	35.470	-97.519
Oktyabrsk	Aqtöbe	KZ	49.473	57.445
Oktyabrskiy	Bashkortostan	RU	54.460	53.460
Oktyabrskiy	Kamchatka	RU	52.664	156.239
Olavarria	Ciudad de Buenos Aires	AR	-36.900	-60.330
Olbia	Sardegna	IT	40.914	9.515
Oldeani	Arusha	TZ	-3.350	35.550
Oldenburg	Niedersachsen	DE	53.130	8.220
Olenek	Sakha (Yakutia)	RU	68.525	112.450
Olgiy	Bayan-Ölgiy	MN	48.934	89.950
Olinda	Pernambuco	BR	-8.000	-34.850
Olmaliq	Tashkent	UZ	40.850	69.595
Olmos	Lambayeque	PE	-5.980	-79.750
Olomouc	Moravskoslezský	CZ	49.630	17.250
Olongapo	Zambales	PH	14.830	120.283
Olovyannaya	Chita	RU	50.950	115.567
Olsztyn	Warmian-Masurian	PL	53.800	20.480
Olympia	Washington	US	47.038	-122.899
Olyokminsk	Sakha (Yakutia)	RU	60.503	120.393
Omagh	Omagh	GB	54.600	-7.300
Omaha	Nebraska	US	41.240	-96.010
Omaruru	Erongo	NA	-21.436	15.951
Omboue	Ogooué-Maritime	GA	-1.566	9.250
Omchak	Maga Buryatdan	RU	61.633	147.917
Omdurman	Khartoum	SD	15.617	32.480
Ometepec	Guerrero	MX	16.680	-98.420
Omolon	Chukchi Autonomous Okrug	RU	65.250	160.500
Omsk	Omsk	RU	54.990	73.400
Omsukchan	Maga Buryatdan	RU	62.533	155.800
Omutninsk	Kirov	RU	58.659	52.159
Ondjiva	Cunene	AO	-17.070	15.730
Ondo	Ondo	NG	7.090	4.840
Ondorhaan	Hentiy	MN	47.317	110.650
Onega	Arkhangel'sk	RU	63.927	38.077
Ongjin	Hwanghae-namdo	KP	37.937	125.357
Ongole	Andhra Pradesh	IN	15.560	80.050
Ongwediva	Oshana	NA	-17.780	15.770
Onitsha	Anambra	NG	6.140	6.780
Onslow	Western Australia	AU	-21.658	115.096
Ontario	Oregon	US	44.027	-116.962
Onverwacht	Para	SR	5.600	-55.200
Oostanay	Qostanay	KZ	53.221	63.628
Opobo	Akwa Ibom	NG	4.570	7.560
Opole	Opole	PL	50.685	17.931
Opuwo	Kunene	NA	-18.060	13.820
Oradea	Bihor	RO	47.050	21.920
Oral	West Kazakhstan	KZ	51.271	51.335
Oran	Oran	DZ	35.710	-0.620
Orange	New South Wales	AU	-33.280	149.100
Orange Walk	Orange Walk	BZ	18.090	-88.560
Orangeburg	South Carolina	US	33.497	-80.862
Orangeville	Ontario	CA	43.917	-80.083
Oranjemund	Karas	NA	-28.549	16.430
Oranjestad		AW	12.530	-70.029
Orcadas Station		AQ	-60.733	-44.733
Ordu	Ordu	TR	41.000	37.870
Orekhovo-Zuevo	Moskovsskaya	RU	55.820	38.980
Orel	Orel	RU	52.970	36.070
Orenburg	Orenburg	RU	51.780	55.110
Orillia	Ontario	CA	44.600	-79.417
Oriximina	Pará	BR	-1.760	-55.870
Orizaba	Veracruz	MX	18.850	-97.130
Orlando	Florida	US	28.510	-81.380
Orleans	Centre	FR	47.900	1.900
Orlu	Imo	NG	5.784	7.033
Ormac	Leyte	PH	11.064	124.608
Orocue	Casanare	CO	4.795	-71.340
Orodara	Kénédougou	BF	10.974	-4.908
Orongen Zizhiqi	Nei Mongol	CN	50.567	123.717
Orsha	Vitsyebsk	BY	54.515	30.422
Orsk	Orenburg	RU	51.210	58.627
Oruro	Oruro	BO	-17.980	-67.130
Osaka	Osaka	JP	34.750	135.460
Osakarovka	Qaraghandy	KZ	50.580	72.570
Osh	Osh	KG	40.540	72.790
Oshawa	Ontario	CA	43.880	-78.850
Oshikango	Ohangwena	NA	-17.400	15.880
Oshkosh	Wisconsin	US	44.025	-88.543
Oshogbo	Osun	NG	7.770	4.560
Osijek	Osjecko-Baranjska	HR	45.550	18.680
Oskemen	East Kazakhstan	KZ	49.990	82.615
Oslo	Oslo	NO	59.917	10.750
Osnabrück	Niedersachsen	DE	52.280	8.050
Osorio	Rio Grande do Sul	BR	-29.880	-50.270
Osorno	Los Lagos	CL	-40.570	-73.160
Ostrava	Moravskoslezský	CZ	49.830	18.250
Otar	Almaty	KZ	43.535	75.214
Otaru	Hokkaido	JP	43.189	140.978
Otavi	Otjozondjupa	NA	-19.640	17.342
Otjiwarongo	Otjozondjupa	NA	-20.460	16.640
Otradnyy	Samara	RU	53.378	51.347
Otsu	Shiga	JP	35.006	135.867
Ottawa	Ontario	CA	45.417	-75.700
Ottumwa	Iowa	US	41.013	-92.415
Oturkpo	Benue	NG	7.190	8.130
Otuzco	La Libertad	PE	-7.900	-78.570
Ouadda	Haute-Kotto	CF	8.067	22.400
Ouagadougou	Kadiogo	BF	12.370	-1.525
Ouahigouya	Yatenga	BF	13.570	-2.420
Ouargla	Ouargla	DZ	31.970	5.340
Oudtshoorn	Western Cape	ZA	-33.580	22.190
Ouesso	Sangha	CG	1.610	16.050
Ouezzane	Gharb - Chrarda - Béni Hssen	MA	34.810	-5.570
Ouidah	Atlantique	BJ	6.360	2.090
Oujda	Oriental	MA	34.690	-1.910
Oulu	Northern Ostrobothnia	FI	65.000	25.470
Oum Hadjer	Batha	TD	13.300	19.683
Oum el Bouaghi	Oum el Bouaghi	DZ	35.850	7.150
Ourense	Galicia	ES	42.330	-7.870
Ourinhos	São Paulo	BR	-22.970	-49.870
Outjo	Kunene	NA	-20.110	16.140
Ouyen	Victoria	AU	-35.066	142.317
Ovalle	Coquimbo	CL	-30.590	-71.200
Oviedo	Principado de Asturias	ES	43.350	-5.830
Owando	Cuvette	CG	-0.480	15.920
Owen Sound	Ontario	CA	44.567	-80.850
Owensboro	Kentucky	US	37.775	-87.113
Owerri	Imo	NG	5.493	7.026
Owo	Ondo	NG	7.200	5.590
Oxford	Mississippi	US	34.367	-89.519
Oxford	Oxfordshire	GB	51.770	-1.250
Oxford House	Manitoba	CA	54.950	-95.267
Oyem	Wouleu-Ntem	GA	1.617	11.583
Oymyakon	Sakha (Yakutia)	RU	0.000	0.000
Oyo	Oyo	NG	7.850	3.930
Oytal	Zhambyl	KZ	42.915	73.255
Ozamis	Misamis Occidental	PH	8.146	123.844
Pa-an	Kayin	MM	16.850	97.617
Paamiut	Kommuneqarfik Sermersooq	GL	62.004	-49.635
Paarl	Western Cape	ZA	-33.700	18.960
Pabna	Rajshahi	BD	24.000	89.250
Pacasmayo	La Libertad	PE	-7.401	-79.571
Pachuca	Hidalgo	MX	20.170	-98.730
Padang	Sumatera Barat	ID	-0.960	100.360
Padangpanjang	Sumatera Barat	ID	-0.450	100.417
Padangsidempuan	Sumatera Utara	ID	1.389	99.273
Padilla	Chuquisaca	BO	-19.300	-64.310
Paducah	Kentucky	US	37.084	-88.600
Pagadian	Zamboanga Del Sur	PH	7.853	123.507
Pago Pago		AS	-14.277	-170.707
Paita	Piura	PE	-5.090	-81.120
Pakalongan	Jawa Tengah	ID	-6.880	109.670
Pakhachi	Kamchatka	RU	60.582	169.050
Pakokku	Magway	MM	21.332	95.087
Pakwach	Nebbi	UG	2.470	31.480
Pakxe	Champasak	LA	15.122	105.818
Pala	Mayo-Kebbi Est	TD	9.350	14.967
Palana	Kamchatka	RU	59.084	159.950
Palangkaraya	Kalimantan Tengah	ID	-2.210	113.910
Palapye	Central	BW	-22.560	27.130
Palatka	Florida	US	29.648	-81.651
Palatka	Maga Buryatdan	RU	60.100	150.900
Palembang	Sumatera Selatan	ID	-2.980	104.750
Palermo	Sicily	IT	38.125	13.350
Pali	Rajasthan	IN	25.790	73.330
Palikir		FM	6.917	158.150
Pallasovka	Volgograd	RU	50.048	46.877
Pallisa	Pallisa	UG	1.145	33.709
Palm Coast	Florida	US	29.538	-81.223
Palm Springs	California	US	33.777	-116.533
Palma	Islas Baleares	ES	39.574	2.654
Palma Soriano	Santiago de Cuba	CU	20.217	-75.999
Palmas	Paraná	BR	-26.480	-52.000
Palmas	Tocantins	BR	-10.238	-48.288
Palmeira dos Indios	Alagoas	BR	-9.417	-36.617
Palmer	Alaska	US	61.600	-149.113
Palmer Station		AQ	-64.762	-64.047
Palmerston North	Manawatu-Wanganui	NZ	-40.353	175.607
Palopo	Sulawesi Selatan	ID	-3.100	120.236
Palu	Sulawesi Tengah	ID	-0.907	119.833
Pampa del Infierno	Chaco	AR	-26.517	-61.167
Pamplona	Comunidad Foral de Navarra	ES	42.820	-1.650
Pamplona	Norte de Santander	CO	7.390	-72.660
Panaji	Goa	IN	15.492	73.818
Panama City	Florida	US	30.159	-85.655
Panama City	Panama	PA	8.968	-79.533
Panda	Inhambane	MZ	-24.063	34.730
Panevežys	Panevezio	LT	55.740	24.370
Pangkalpinang	Bangka-Belitung	ID	-2.080	106.150
Pangnirtung	Nunavut	CA	66.133	-65.750
Panipat	Haryana	IN	29.400	76.970
Pannawonica	Western Australia	AU	-21.637	116.325
Panshi	Jilin	CN	42.943	126.056
Panuco	Veracruz	MX	22.060	-98.190
Panzhihua	Sichuan	CN	26.550	101.730
Papasquiaro	Durango	MX	24.830	-105.340
Papeete		PF	-17.533	-149.567
Paphos	Paphos	CY	34.756	32.422
Paracatu	Minas Gerais	BR	-17.200	-46.870
Parachinar	F.A.T.A.	PK	33.899	70.101
Paracuru	Ceará	BR	-3.400	-39.040
Paragominas	Pará	BR	-2.960	-47.490
Paragould	Arkansas	US	36.057	-90.503
Paraguari	Paraguarí	PY	-25.620	-57.160
Paraiso	Tabasco	MX	18.400	-93.230
Parakou	Borgou	BJ	9.340	2.620
Paramaribo	Paramaribo	SR	5.835	-55.167
Parana	Entre Ríos	AR	-31.733	-60.533
Paranagua	Paraná	BR	-25.528	-48.534
Paranaiba	Mato Grosso do Sul	BR	-19.680	-51.200
Parbhani	Maharashtra	IN	19.270	76.760
Pardubice	Královéhradecký	CZ	50.040	15.760
Parepare	Sulawesi Selatan	ID	-4.017	119.633
Parintins	Amazonas	BR	-2.610	-56.740
Paris	Île-de-France	FR	48.867	2.333
Parkersburg	West Virginia	US	39.267	-81.562
Parkes	New South Wales	AU	-33.130	148.170
Parma	Emilia-Romagna	IT	44.810	10.320
Parnaiba	Piauí	BR	-2.910	-41.770
Parnu	Pärnu	EE	58.375	24.514
Paro	Thimphu	BT	27.383	89.517
Parowan	Utah	US	37.843	-112.827
Parras	Coahuila	MX	25.420	-102.180
Parry Sound	Ontario	CA	45.334	-80.033
Partizansk	Primor'ye	RU	43.135	133.135
Pasadena	California	US	34.160	-118.139
Pasadena	Texas	US	29.661	-95.148
Pasay City	Metropolitan Manila	PH	14.550	121.000
Paso Rio Mayo	Chubut	AR	-45.683	-70.267
Paso Robles	California	US	35.627	-120.690
Paso de los Toros	Tacuarembó	UY	-32.810	-56.510
Passau	Oberösterreich	AT	48.567	13.467
Passo Fundo	Rio Grande do Sul	BR	-28.250	-52.420
Passos	Minas Gerais	BR	-20.710	-46.610
Pasto	Nariño	CO	1.214	-77.281
Pasuruan	Jawa Timur	ID	-7.630	112.900
Paterson	New Jersey	US	40.920	-74.170
Pathankot	Himachal Pradesh	IN	32.270	75.720
Pathein	Ayeyarwady	MM	16.770	94.750
Pathum Thani	Pathum Thani	TH	14.017	100.533
Pati	Jawa Tengah	ID	-6.742	111.035
Patiala	Punjab	IN	30.320	76.385
Pativilca	Lima	PE	-10.700	-77.800
Patna	Bihar	IN	25.625	85.130
Patos	Paraíba	BR	-7.020	-37.290
Patra	Dytiki Ellada	GR	38.230	21.730
Pattani	Pattani	TH	6.864	101.250
Paulatuk	Northwest Territories	CA	69.383	-123.983
Paulo Afonso	Bahia	BR	-9.331	-38.266
Pavlodar	Pavlodar	KZ	52.300	76.950
Paysandu	Paysandú	UY	-32.330	-58.080
Peace River	Alberta	CA	56.233	-117.283
Pec	Moravicki	RS	43.890	20.330
Pechora	Komi	RU	65.159	57.209
Pecos	Texas	US	31.416	-103.500
Pecs	Baranya	HU	46.080	18.220
Pedernales	Pedernales	DO	18.038	-71.741
Pedreiras	Maranhão	BR	-4.570	-44.670
Pedro Juan Caballero	Amambay	PY	-22.545	-55.760
Pedro Luro	Ciudad de Buenos Aires	AR	-39.483	-62.683
Pekanbaru	Riau	ID	0.565	101.425
Pelotas	Rio Grande do Sul	BR	-31.750	-52.330
Pematangsiantar	Sumatera Utara	ID	2.961	99.061
Pemba	Cabo Delgado	MZ	-12.983	40.532
Pembroke	Québec	CA	45.850	-77.117
Penapolis	São Paulo	BR	-21.410	-50.080
Pendleton	Oregon	US	45.673	-118.787
Penedo	Alagoas	BR	-10.270	-36.580
Penola	South Australia	AU	-37.383	140.817
Penonome	Coclé	PA	8.510	-80.360
Pensacola	Florida	US	30.421	-87.217
Penticton	British Columbia	CA	49.500	-119.583
Penza	Penza	RU	53.180	45.000
Penzance	Cornwall	GB	50.134	-5.550
Peoria	Illinois	US	40.700	-89.670
Perabumulih	Sumatera Selatan	ID	-3.443	104.231
Peregrebnoye	Khanty-Mansiy	RU	62.967	65.086
Pereira	Risaralda	CO	4.810	-75.680
Pergamino	Ciudad de Buenos Aires	AR	-33.900	-60.570
Perito Moreno	Santa Cruz	AR	-46.600	-70.933
Perm	Perm'	RU	58.000	56.250
Permet	Gjirokastër	AL	40.234	20.352
Pernik	Pernik	BG	42.610	23.023
Perpignan	Languedoc-Roussillon	FR	42.700	2.900
Perryville	Alaska	US	55.919	-159.151
Perth	Perthshire and Kinross	GB	56.400	-3.470
Perth	Western Australia	AU	-31.955	115.840
Perugia	Umbria	IT	43.110	12.390
Pervouralsk	Sverdlovsk	RU	56.910	59.955
Pescara	Abruzzo	IT	42.455	14.219
Peshawar	N.W.F.P.	PK	34.005	71.535
Peshkopi	Dibër	AL	41.683	20.433
Petatlan	Guerrero	MX	17.520	-101.270
Peter I Island		AQ	-68.833	90.500
Peterborough	Ontario	CA	44.300	-78.333
Peterborough	Peterborough	GB	52.580	-0.250
Peterborough	South Australia	AU	-32.966	138.833
Petersburg	Virginia	US	37.228	-77.402
Peto	Yucatán	MX	20.130	-88.920
Petoskey	Michigan	US	45.374	-84.955
Petrolina	Pernambuco	BR	-9.380	-40.510
Petropavlovsk	North Kazakhstan	KZ	54.880	69.220
Petropavlovsk Kamchatskiy	Kamchatka	RU	53.062	158.623
Petropolis	Rio de Janeiro	BR	-22.509	-43.200
Petrovsk Zabaykalskiy	Chita	RU	51.283	108.833
Petrozavodsk	Karelia	RU	61.850	34.280
Pevek	Chukchi Autonomous Okrug	RU	69.701	170.313
Phan Rang	Ninh Thuận	VN	11.567	108.983
Phan Thiet	Bình Thuận	VN	10.934	108.100
Phangnga	Phangnga	TH	8.451	98.534
Phatthalung	Phatthalung	TH	7.615	100.081
Phayao	Phayao	TH	19.171	99.908
Phetchabun	Phetchabun	TH	16.419	101.159
Phetchaburi	Phetchaburi	TH	13.113	99.941
Phichit	Phichit	TH	16.439	100.349
Philadelphia	Pennsylvania	US	40.000	-75.170
Phitsanulok	Phitsanulok	TH	16.828	100.273
Phnom Penh	Phnom Penh	KH	11.550	104.917
Phnum Tbeng Meanchey	Preah Vihéar	KH	13.817	104.967
Phoenix	Arizona	US	33.540	-112.070
Phongsali	Phôngsali	LA	21.683	102.100
Phrae	Phrae	TH	18.153	100.163
Phuket	Phuket	TH	7.877	98.382
Phyarpon	Ayeyarwady	MM	16.293	95.683
Piatra-Neamt	Neamt	RO	46.940	26.383
Pichilemu	Libertador General Bernardo O'Higgins	CL	-34.380	-72.000
Picos	Piauí	BR	-7.080	-41.440
Piedras Negras	Coahuila	MX	28.708	-100.532
Pierre	South Dakota	US	44.368	-100.351
Pietermaritzburg	KwaZulu-Natal	ZA	-29.610	30.390
Piggs Peak	Hhohho	SZ	-25.961	31.247
Pijijiapan	Chiapas	MX	15.690	-93.220
Pilar	Ñeembucú	PY	-26.869	-58.300
Pilibhit	Uttar Pradesh	IN	28.640	79.810
Pilot Point	Alaska	US	57.565	-157.569
Pimenta Bueno	Rondônia	BR	-11.640	-61.210
Pimentel	Lambayeque	PE	-6.830	-79.930
Pinar del Rio	Pinar del Río	CU	22.418	-83.698
Pinas	El Oro	EC	-3.670	-79.650
Pindamonhangaba	São Paulo	BR	-22.920	-45.470
Pine Bluff	Arkansas	US	34.229	-92.003
Pine Creek	Northern Territory	AU	-13.816	131.817
Pingdingshan	Henan	CN	33.730	113.300
Pingdu	Shandong	CN	36.790	119.940
Pingliang	Gansu	CN	35.530	106.680
Pingtung	Pingtung	TW	22.682	120.482
Pingxiang	Guangxi	CN	22.097	106.757
Pingxiang	Jiangxi	CN	27.620	113.850
Pingyi	Shandong	CN	35.510	117.620
Pingzhen	Taoyuan	TW	24.944	121.216
Pinheiro	Maranhão	BR	-2.520	-45.090
Pinrang	Sulawesi Selatan	ID	-3.786	119.652
Pinsk	Brest	BY	52.128	26.094
Piracicaba	São Paulo	BR	-22.710	-47.640
Piraiévs	Attiki	GR	37.950	23.700
Pirapora	Minas Gerais	BR	-17.330	-44.930
Pirassununga	São Paulo	BR	-21.990	-47.430
Pires do Rio	Goiás	BR	-17.300	-48.280
Pirgos	Dytiki Ellada	GR	37.684	21.450
Piripiri	Piauí	BR	-4.270	-41.790
Pisa	Toscana	IT	43.720	10.400
Pisco	Ica	PE	-13.710	-76.220
Piso Firme	Santa Cruz	BO	-13.683	-61.867
Pita	Mamou	GN	11.080	-12.401
Pitesti	Arges	RO	44.856	24.876
Pittsburgh	Pennsylvania	US	40.430	-80.000
Pittsfield	Massachusetts	US	42.448	-73.260
Piura	Piura	PE	-5.210	-80.630
Pizen	Karlovarský	CZ	49.740	13.360
Placetas	Villa Clara	CU	22.316	-79.655
Plast	Chelyabinsk	RU	54.369	60.809
Plattsburg	New York	US	44.695	-73.458
Play Ku	Gia Lai	VN	13.983	108.000
Pleven	Pleven	BG	43.424	24.613
Ploiesti	Prahova	RO	44.947	26.036
Plovdiv	Plovdiv	BG	42.154	24.754
Plumtree	Matabeleland South	ZW	-20.480	27.820
Plymouth	Plymouth	GB	50.385	-4.160
Po	Nahouri	BF	11.169	-1.135
Pocatello	Idaho	US	42.871	-112.445
Pochutla	Oaxaca	MX	15.730	-96.470
Pocos de Caldas	Minas Gerais	BR	-21.780	-46.570
Podgorica	Podgorica	ME	42.466	19.266
Podkamennaya	Krasnoyarsk	RU	61.600	90.124
Podolsk	Moskovsskaya	RU	55.380	37.530
Poffader	Northern Cape	ZA	-29.133	19.383
Pogradec	Korçë	AL	40.900	20.664
Pohang	Daegu	KR	36.021	129.372
Point Hope	Alaska	US	68.348	-166.808
Pointe-Noire	Kouilou	CG	-4.770	11.880
Pointe-a-Pitre	Guadeloupe	GP	16.241	-61.533
Poitier	Poitou-Charentes	FR	46.583	0.333
Pokhara	Gorkha	NP	28.264	83.972
Pokrovsk	Sakha (Yakutia)	RU	61.493	129.127
Pol-e Khomri	Baghlan	AF	35.951	68.701
Polatli	Ankara	TR	39.584	32.147
Polatsk	Vitsyebsk	BY	55.489	28.786
Polevskoy	Sverdlovsk	RU	56.443	60.188
Polokwane	Limpopo	ZA	-23.890	29.450
Polson	Montana	US	47.688	-114.157
Poltava	Poltava	UA	49.574	34.570
Polyarnyy	Murmansk	RU	69.205	33.450
Polygyros	Kentriki Makedonia	GR	40.381	23.453
Ponca City	Oklahoma	US	36.707	-97.085
Ponce		PR	18.000	-66.617
Pond Inlet	Nunavut	CA	72.685	-78.000
Pondicherry	Puducherry	IN	11.935	79.830
Ponta Delgada	Azores	PT	37.748	-25.667
Ponta Grossa	Paraná	BR	-25.090	-50.160
Ponta Pora	Mato Grosso do Sul	BR	-22.530	-55.730
Ponte Nova	Minas Gerais	BR	-20.410	-42.900
Pontes e Lacerda	Mato Grosso	BR	-15.220	-59.350
Pontiac	Michigan	US	42.652	-83.290
Pontianak	Kalimantan Barat	ID	-0.030	109.320
Popayan	Cauca	CO	2.420	-76.610
Poplar Bluff	Missouri	US	36.760	-90.403
Popondetta	Northern	PG	-8.769	148.248
Porbandar	Dadra and Nagar Haveli	IN	21.670	69.670
Pori	Satakunta	FI	61.479	21.775
Porlamar	Nueva Esparta	VE	10.960	-63.850
Poronaysk	Sakhalin	RU	49.242	143.085
Port Alfred	Eastern Cape	ZA	-33.600	26.880
Port Antonio	Portland	JM	18.159	-76.380
Port Arthur	Texas	US	29.899	-93.929
Port Augusta	South Australia	AU	-32.490	137.770
Port Burwell	Newfoundland and Labrador	CA	60.266	-64.741
Port Charlotte	Florida	US	27.000	-82.106
Port Denison	Western Australia	AU	-29.283	114.917
Port Douglas	Queensland	AU	-16.485	145.459
Port Elizabeth	Eastern Cape	ZA	-33.970	25.600
Port Harcourt	Rivers	NG	4.810	7.010
Port Hardy	British Columbia	CA	50.717	-127.500
Port Hedland	Western Australia	AU	-20.310	118.606
Port Heiden	Alaska	US	56.949	-158.627
Port Hope Simpson	Newfoundland and Labrador	CA	52.533	-56.300
Port Lavaca	Texas	US	28.616	-96.630
Port Lincoln	South Australia	AU	-34.733	135.867
Port Louis		MU	-20.167	57.500
Port Macquarie	New South Wales	AU	-31.445	152.919
Port Maria	Saint Mary	JM	18.377	-76.900
Port Morant	Saint Thomas	JM	17.891	-76.329
Port Moresby	Central	PG	-9.465	147.193
Port Pirie	South Australia	AU	-33.191	137.990
Port Shepstone	KwaZulu-Natal	ZA	-30.720	30.460
Port St. Johns	Eastern Cape	ZA	-31.628	29.528
Port Sudan	Red Sea	SD	19.616	37.216
Port Vila	Shefa	VU	-17.733	168.317
Port-De-Paix	Nord-Ouest	HT	19.932	-72.829
Port-Gentil	Ogooué-Maritime	GA	-0.720	8.780
Port-Menier	Québec	CA	49.823	-64.348
Port-au-Prince	Ouest	HT	18.541	-72.336
Port-of-Spain	Port of Spain	TT	10.652	-61.517
Portachuelo	Santa Cruz	BO	-17.360	-63.400
Portalegre	Portalegre	PT	39.290	-7.423
Portel	Pará	BR	-1.950	-50.820
Portimao	Faro	PT	37.134	-8.533
Portland	Maine	US	43.672	-70.246
Portland	Oregon	US	45.520	-122.680
Portland	Victoria	AU	-38.340	141.590
Porto	Porto	PT	41.150	-8.620
Porto Alegre	Rio Grande do Sul	BR	-30.050	-51.200
Porto Nacional	Tocantins	BR	-10.700	-48.420
Porto Santana	Amapá	BR	-0.040	-51.180
Porto Seguro	Bahia	BR	-16.430	-39.080
Porto Uniao	Santa Catarina	BR	-26.240	-51.080
Porto Velho	Rondônia	BR	-8.750	-63.900
Porto-Novo	Ouémé	BJ	6.483	2.617
Portoviejo	Manabi	EC	-1.060	-80.460
Portsmouth	Portsmouth	GB	50.800	-1.080
Porvoo	Eastern Uusimaa	FI	60.400	25.666
Posadas	Misiones	AR	-27.358	-55.885
Poso	Sulawesi Tengah	ID	-1.390	120.760
Potchefstroom	North West	ZA	-26.700	27.100
Potenza	Basilicata	IT	40.642	15.799
Poti	Samegrelo-Zemo Svaneti	GE	42.156	41.672
Potiskum	Yobe	NG	11.710	11.080
Potosi	Potosí	BO	-19.570	-65.750
Potsdam	Brandenburg	DE	52.400	13.070
Poughkeepsie	New York	US	41.700	-73.921
Pouso Alegre	Minas Gerais	BR	-22.220	-45.940
Powell	Wyoming	US	44.759	-108.758
Powell River	British Columbia	CA	49.884	-124.550
Poza Rica de Hidalgo	Veracruz	MX	20.550	-97.470
Poznan	Greater Poland	PL	52.406	16.900
Pozo Almonte	Tarapacá	CL	-20.270	-69.800
Pozo Colorado	Presidente Hayes	PY	-23.430	-58.860
Prachin Buri	Prachin Buri	TH	14.057	101.377
Prachuap Khiri Khan	Prachuap Khiri Khan	TH	11.803	99.800
Prague	Prague	CZ	50.083	14.466
Praia		CV	14.917	-23.517
Praya	Nusa Tenggara Barat	ID	-8.722	116.292
Prayagraj	Uttar Pradesh	IN	25.455	81.840
Prescott	Arizona	US	34.590	-112.448
Presidencia Roque Saenz Pena	Chaco	AR	-26.790	-60.450
Presidente Dutra	Maranhão	BR	-5.250	-44.520
Presidente Prudente	São Paulo	BR	-22.120	-51.390
Presov	Prešov	SK	49.000	21.239
Presque Isle	Maine	US	46.793	-68.002
Pretoria	Gauteng	ZA	-25.707	28.229
Prey Veng	Prey Vêng	KH	11.484	105.324
Price	Utah	US	39.600	-110.810
Prieska	Northern Cape	ZA	-29.660	22.730
Prijedor	Serbian Republic	BA	44.980	16.700
Prince Albert	Saskatchewan	CA	53.200	-105.750
Prince George	British Columbia	CA	53.917	-122.767
Prince Rupert	British Columbia	CA	54.317	-130.330
Principe da Beira	Rondônia	BR	-12.417	-64.417
Probolinggo	Jawa Timur	ID	-7.750	113.150
Proddatur	Andhra Pradesh	IN	14.750	78.570
Progreso	Yucatán	MX	21.283	-89.667
Progress	Amur	RU	49.750	129.617
Prokopyevsk	Kemerovo	RU	53.900	86.710
Proserpine	Queensland	AU	-20.416	148.583
Providence	Rhode Island	US	41.821	-71.415
Provideniya	Chukchi Autonomous Okrug	RU	64.423	-173.226
Provo	Utah	US	40.249	-111.638
Prudhoe Bay	Alaska	US	70.292	-148.669
Pskov	Pskov	RU	57.830	28.330
Puca Urco	Loreto	PE	-2.333	-71.917
Pucallpa	Ucayali	PE	-8.369	-74.535
Puch'on	Gyeonggi-do	KR	37.499	126.783
Puebla	Puebla	MX	19.050	-98.200
Pueblo	Colorado	US	38.280	-104.630
Puerto Acosta	La Paz	BO	-15.500	-69.167
Puerto Aisen	Aisén del General Carlos Ibáñez del Campo	CL	-45.400	-72.700
Puerto Armuelles	Chiriquí	PA	8.280	-82.870
Puerto Ayacucho	Amazonas	VE	5.664	-67.624
Puerto Baquerizo Moreno	Galápagos	EC	-0.900	-89.600
Puerto Barrios	Izabal	GT	15.717	-88.593
Puerto Berrio	Antioquia	CO	6.480	-74.420
Puerto Cabello	Carabobo	VE	10.470	-68.170
Puerto Cabezas	Atlántico Norte	NI	14.033	-83.383
Puerto Carreno	Vichada	CO	6.185	-67.493
Puerto Deseado	Santa Cruz	AR	-47.750	-65.900
Puerto Escondido	Oaxaca	MX	15.859	-97.066
Puerto Heath	La Paz	BO	-12.500	-68.667
Puerto Lempira	Gracias a Dios	HN	15.262	-83.772
Puerto Limon	Limón	CR	10.000	-83.033
Puerto Lopez	Meta	CO	4.090	-72.960
Puerto Madryn	Chubut	AR	-42.770	-65.040
Puerto Maldonado	Madre de Dios	PE	-12.600	-69.183
Puerto Montt	Los Lagos	CL	-41.470	-72.930
Puerto Natales	Magallanes y Antártica Chilena	CL	-51.718	-72.512
Puerto Pinasco	Presidente Hayes	PY	-22.640	-57.790
Puerto Plata	Puerto Plata	DO	19.790	-70.690
Puerto Princesa	Palawan	PH	9.754	118.744
Puerto Quijarro	Santa Cruz	BO	-17.780	-57.770
Puerto San Julian	Santa Cruz	AR	-49.300	-67.717
Puerto Suarez	Santa Cruz	BO	-18.950	-57.850
Puerto Vallarta	Jalisco	MX	20.677	-105.245
Puerto Varas	Los Lagos	CL	-41.330	-72.990
Puerto Villamil	Galápagos	EC	-0.933	-91.017
Puerto Villarroel	Cochabamba	BO	-16.870	-64.780
Puerto Williams	Magallanes y Antártica Chilena	CL	-54.933	-67.617
Puerto la Cruz	Anzoátegui	VE	10.170	-64.680
Pugachev	Saratov	RU	52.015	48.794
Pukatawagan	Manitoba	CA	55.733	-101.317
Puke	Shkodër	AL	42.033	19.883
Pula	Istarska	HR	44.869	13.848
Punakha	Punakha	BT	27.633	89.833
Punata	Cochabamba	BO	-17.550	-65.840
Pune	Maharashtra	IN	18.530	73.850
Puno	Callao	PE	-15.833	-70.033
Punta Alta	Ciudad de Buenos Aires	AR	-38.880	-62.080
Punta Arenas	Magallanes y Antártica Chilena	CL	-53.165	-70.940
Punta Gorda	Toledo	BZ	16.100	-88.810
Punta Prieta	Baja California	MX	28.934	-114.167
Punta del Este	Maldonado	UY	-34.970	-54.950
Puntarenas	Puntarenas	CR	9.970	-84.834
Punto Fijo	Falcón	VE	11.720	-70.210
Puqi	Hubei	CN	29.720	113.880
Puquio	Ayacucho	PE	-14.700	-74.130
Puri	Orissa	IN	19.820	85.900
Purnia	Bihar	IN	25.785	87.480
Pursat	Pouthisat	KH	12.534	103.917
Put Lenina	Sakha (Yakutia)	RU	68.517	107.800
Putian	Fujian	CN	25.430	119.020
Putina	Callao	PE	-15.470	-69.430
Putrajaya	Selangor	MY	2.914	101.702
Puttalan	Puttalam	LK	8.033	79.826
Puyang	Henan	CN	35.700	114.980
Puyo	Pastaza	EC	-1.483	-77.987
Puzi	Chiayi	TW	23.461	120.242
Pyatigorsk	Stavropol'	RU	44.080	43.090
Pyay	Bago	MM	18.816	95.211
Pyongsan	Hwanghae-bukto	KP	38.337	126.387
Pyongyang	P'yongyang	KP	39.019	125.755
Pyu	Bago	MM	18.478	96.438
Qaanaaq	Qaasuitsup Kommunia	GL	77.483	-69.332
Qabala	Qabala	AZ	40.981	47.846
Qacha's Nek	Eastern Cape	ZA	-30.117	28.702
Qairouan	Kairouan	TN	35.680	10.100
Qal at Bishah	\`Asir	SA	20.009	42.599
Qal eh-ye Now	Badghis	AF	34.983	63.133
Qalat	Zabul	AF	32.112	66.887
Qaminis	Benghazi	LY	31.661	20.015
Qapshaghay	Almaty	KZ	43.884	77.069
Qaqortoq	Kommune Kujalleq	GL	60.729	-46.036
Qaraghandy	Qaraghandy	KZ	49.885	73.115
Qaratau	Zhambyl	KZ	43.185	70.460
Qarazhal	Qaraghandy	KZ	48.025	70.800
Qardho	Bari	SO	9.500	49.166
Qarqaraly	Qaraghandy	KZ	49.425	75.465
Qarshi	Kashkadarya	UZ	38.870	65.800
Qasigiannguit	Qaasuitsup Kommunia	GL	68.819	-51.179
Qasr Farafra	Al Wadi at Jadid	EG	27.067	27.967
Qasr-e Shirin	Kermanshah	IR	34.512	45.577
Qasserine	Kassérine	TN	35.180	8.830
Qazaly	Qyzylorda	KZ	45.763	62.108
Qazvin	Qazvin	IR	36.270	50.000
Qena	Qina	EG	26.150	32.720
Qeqertasuaq	Qaasuitsup Kommunia	GL	69.244	-53.565
Qingan	Heilongjiang	CN	46.872	127.512
Qingdao	Shandong	CN	36.090	120.330
Qinggang	Heilongjiang	CN	46.690	126.100
Qingyuan	Guangdong	CN	23.700	113.030
Qinhuangdao	Hebei	CN	39.930	119.620
Qinzhou	Guangxi	CN	21.950	108.620
Qiqihar	Heilongjiang	CN	47.345	123.990
Qitaihe	Heilongjiang	CN	45.800	130.850
Qom	Qom	IR	34.650	50.950
Qomsheh	Esfahan	IR	32.011	51.860
Qoqon	Ferghana	UZ	40.540	70.940
Quang Ngai	Quảng Ngãi	VN	15.150	108.830
Quang Tri	Quảng Trị	VN	16.750	107.200
Quanzhou	Fujian	CN	24.900	118.580
Quarai	Rio Grande do Sul	BR	-30.380	-56.460
Quchan	Razavi Khorasan	IR	37.112	58.501
Queanbeyan	Australian Capital Territory	AU	-35.355	149.211
Queenstown	Eastern Cape	ZA	-31.900	26.880
Queenstown	Otago	NZ	-45.030	168.663
Queenstown	Tasmania	AU	-42.083	145.550
Quelimane	Zambezia	MZ	-17.880	36.890
Quellon	Los Lagos	CL	-43.100	-73.600
Queretaro	Querétaro	MX	20.630	-100.380
Quesada	Alajuela	CR	10.330	-84.440
Quesnel	British Columbia	CA	52.984	-122.483
Quetta	Baluchistan	PK	30.220	67.025
Quetzaltenango	Quezaltenango	GT	14.830	-91.520
Quezon City	Metropolitan Manila	PH	14.650	121.030
Qui Nhon	Bình Định	VN	13.780	109.180
Quibala	Cuanza Sul	AO	-10.730	14.980
Quibdo	Chocó	CO	5.690	-76.660
Quiemo	Xinjiang Uygur	CN	38.134	85.533
Quillacollo	Cochabamba	BO	-17.400	-66.280
Quillota	Valparaíso	CL	-32.880	-71.260
Quilpie	Queensland	AU	-26.617	144.250
Quime	La Paz	BO	-16.980	-67.220
Quincy	Illinois	US	39.936	-91.410
Quinhagak	Alaska	US	59.749	-161.916
Quipungo	Huíla	AO	-14.830	14.550
Quirihue	Bío-Bío	CL	-36.280	-72.530
Quissico	Inhambane	MZ	-24.726	34.766
Quito	Pichincha	EC	-0.215	-78.500
Quixada	Ceará	BR	-4.970	-39.020
Qulan	Zhambyl	KZ	42.920	72.705
Qulsary	Atyrau	KZ	46.983	54.017
Qunghirot	Karakalpakstan	UZ	43.070	58.900
Qurghonteppa	Khatlon	TJ	37.837	68.771
Qusmuryn	Qostanay	KZ	52.458	64.600
Quzhou	Zhejiang	CN	28.970	118.870
Québec	Québec	CA	46.840	-71.246
Qyzylorda	Qyzylorda	KZ	44.800	65.465
Raba	Nusa Tenggara Barat	ID	-8.450	118.767
Rabat	Rabat - Salé - Zemmour - Zaer	MA	34.025	-6.836
Rabaul	East New Britain	PG	-4.205	152.143
Rach Gia	Kiên Giang	VN	10.015	105.091
Racine	Wisconsin	US	42.728	-87.812
Radisson	Québec	CA	53.784	-77.617
Rafaela	Santa Fe	AR	-31.250	-61.500
Rafha	Al Hudud ash Shamaliyah	SA	29.620	43.495
Ragusa	Sicily	IT	36.930	14.730
Rahim Yar Khan	Punjab	PK	28.420	70.295
Raichur	Karnataka	IN	16.210	77.355
Rajamahendravaram	Andhra Pradesh	IN	17.030	81.790
Rajapalaiyam	Tamil Nadu	IN	9.420	77.580
Rajbiraj	Sagarmatha	NP	26.533	86.733
Rajkot	Dadra and Nagar Haveli	IN	22.310	70.800
Rajshahi	Rajshahi	BD	24.375	88.605
Raleigh	North Carolina	US	35.819	-78.645
Ramallah		PS	31.903	35.206
Ramechhap	Janakpur	NP	27.326	86.087
Ramla	HaMerkaz	IL	31.917	34.867
Rampur	Uttar Pradesh	IN	28.815	79.025
Rancagua	Libertador General Bernardo O'Higgins	CL	-34.170	-70.740
Ranchi	Jharkhand	IN	23.370	85.330
Rangoon	Yangon	MM	16.783	96.167
Rangpur	Rajshahi	BD	25.750	89.280
Rankin Inlet	Nunavut	CA	62.817	-92.095
Ranong	Ranong	TH	9.962	98.638
Rapid City	South Dakota	US	44.081	-103.231
Rarotonga		CK	-21.250	-159.750
Ras al Khaymah	Ras Al Khaymah	AE	25.792	55.943
Rashid	Kafr ash Shaykh	EG	31.460	30.390
Rasht	Gilan	IR	37.300	49.630
Ratchaburi	Ratchaburi	TH	13.542	99.822
Ratlam	Madhya Pradesh	IN	23.350	75.030
Ratnapura	Ratnapura	LK	6.693	80.386
Raton	New Mexico	US	36.897	-104.440
Raub	Pahang	MY	3.793	101.842
Raurkela	Orissa	IN	22.230	84.830
Ravenna	Emilia-Romagna	IT	44.420	12.220
Ravensthorpe	Western Australia	AU	-33.583	120.033
Rawalpindi	Punjab	PK	33.600	73.040
Rawlins	Wyoming	US	41.791	-107.234
Rawson	Chubut	AR	-43.300	-65.100
Rayevskiy	Bashkortostan	RU	54.067	54.927
Rayong	Rayong	TH	12.672	101.281
Razgrad	Razgrad	BG	43.534	26.536
Reading	Oxfordshire	GB	51.470	-0.980
Recife	Pernambuco	BR	-8.076	-34.916
Reconquista	Santa Fe	AR	-29.140	-59.650
Red Deer	Alberta	CA	52.267	-113.800
Red Devil	Alaska	US	61.761	-157.313
Red Lake	Ontario	CA	51.034	-93.833
Redding	California	US	40.587	-122.391
Regensburg	Bayern	DE	49.020	12.120
Reggane	Adrar	DZ	26.700	0.167
Reggio di Calabria	Calabria	IT	38.115	15.641
Regina	Saskatchewan	CA	50.450	-104.617
Registro	São Paulo	BR	-24.490	-47.840
Rehoboth	Hardap	NA	-23.320	17.080
Reims	Champagne-Ardenne	FR	49.250	4.030
Remanso	Bahia	BR	-9.600	-42.110
Rennes	Bretagne	FR	48.100	-1.670
Reno	Nevada	US	39.530	-119.820
Reo	Sanguié	BF	12.333	-2.467
Repulse Bay	Nunavut	CA	66.529	-86.283
Requena	Loreto	PE	-5.070	-73.910
Resistencia	Chaco	AR	-27.460	-58.990
Resita	Caras-Severin	RO	45.297	21.887
Resolute	Nunavut	CA	74.683	-94.900
Retalhuleu	Retalhuleu	GT	14.537	-91.677
Revelstoke	British Columbia	CA	51.000	-118.183
Reyes	El Beni	BO	-14.310	-67.370
Reykjavík	Suðurnes	IS	64.150	-21.950
Reynosa	Tamaulipas	MX	26.080	-98.300
Rezekne	Latgale	LV	56.500	27.317
Rhinelander	Wisconsin	US	45.640	-89.412
Ribeirao Preto	São Paulo	BR	-21.170	-47.830
Riberalta	El Beni	BO	-10.983	-66.100
Richfield	Utah	US	38.772	-112.083
Richland	Washington	US	46.292	-119.291
Richmond	Indiana	US	39.829	-84.890
Richmond	New South Wales	AU	-33.600	150.740
Richmond	Queensland	AU	-20.716	143.133
Richmond	Virginia	US	37.550	-77.450
Rida	Al Bayda'	YE	14.429	44.834
Ridder	East Kazakhstan	KZ	50.355	83.515
Riga	Riga	LV	56.950	24.100
Rigolet	Newfoundland and Labrador	CA	54.177	-58.447
Rijeka	Primorsko-Goranska	HR	45.330	14.450
Rimnicu Vilcea	Vâlcea	RO	45.110	24.383
Rimouski	Québec	CA	48.434	-68.517
Rinconada	Jujuy	AR	-22.433	-66.167
Rio Branco	Acre	BR	-9.967	-67.800
Rio Bueno	Los Ríos	CL	-40.340	-72.960
Rio Claro	São Paulo	BR	-22.410	-47.560
Rio Colorado	La Pampa	AR	-38.967	-64.083
Rio Cuarto	Córdoba	AR	-33.130	-64.350
Rio Gallegos	Santa Cruz	AR	-51.633	-69.217
Rio Grande	Rio Grande do Sul	BR	-32.049	-52.120
Rio Grande	Tierra del Fuego	AR	-53.791	-67.699
Rio Largo	Alagoas	BR	-9.480	-35.840
Rio Negro	Paraná	BR	-26.100	-49.790
Rio Tercero	Córdoba	AR	-32.180	-64.120
Rio Verde	Goiás	BR	-17.820	-50.930
Rio Verde	Magallanes y Antártica Chilena	CL	-52.650	-71.467
Rio Verde	San Luis Potosí	MX	21.930	-99.980
Rio de Janeiro	Rio de Janeiro	BR	-22.925	-43.225
Riobamba	Chimborazo	EC	-1.670	-78.650
Riohacha	La Guajira	CO	11.540	-72.910
Rivas	Nicaragua	NI	11.440	-85.820
Rivera	Rivera	UY	-30.900	-55.560
Rivercess	River Cess	LR	5.465	-9.578
Riverside	California	US	33.942	-117.398
Riverton	Wyoming	US	43.028	-108.395
Riviere-du-Loup	Québec	CA	47.833	-69.533
Rivne	Rivne	UA	50.617	26.253
Riyadh	Ar Riyad	SA	24.641	46.773
Rize	Rize	TR	41.021	40.522
Rizhao	Shandong	CN	35.430	119.450
Roanne	Rhône-Alpes	FR	46.033	4.067
Roanoke	Virginia	US	37.271	-79.942
Roatan	Islas de la Bahía	HN	16.330	-86.519
Robertsport	Grand Cape Mount	LR	6.753	-11.369
Robore	Santa Cruz	BO	-18.330	-59.760
Rocha	Rocha	UY	-34.483	-54.333
Rochester	Minnesota	US	44.022	-92.470
Rochester	New York	US	43.170	-77.620
Rock Hill	South Carolina	US	34.940	-81.030
Rock Island	Illinois	US	41.493	-90.535
Rockford	Illinois	US	42.270	-89.070
Rockhampton	Queensland	AU	-23.364	150.520
Rocky Mount	North Carolina	US	35.938	-77.791
Rodeo	San Juan	AR	-30.216	-69.140
Rodos	Notio Aigaio	GR	36.441	28.223
Roebourne	Western Australia	AU	-20.783	117.133
Rohtak	Haryana	IN	28.900	76.580
Roi Et	Roi Et	TH	16.051	103.655
Rolim de Moura	Rondônia	BR	-11.730	-61.781
Roma	Queensland	AU	-26.559	148.791
Rome	Lazio	IT	41.896	12.483
Rondonopolis	Mato Grosso	BR	-16.469	-54.640
Rongzhag	Sichuan	CN	30.950	101.917
Ros Comain	Roscommon	IE	53.633	-8.183
Rosario	Maranhão	BR	-2.940	-44.260
Rosario	San Pedro	PY	-24.420	-57.100
Rosario	Santa Fe	AR	-32.951	-60.666
Rosario do Sul	Rio Grande do Sul	BR	-30.250	-54.920
Roseau	Saint George	DM	15.301	-61.387
Roseburg	Oregon	US	43.218	-123.356
Rosenheim	Bayern	DE	47.850	12.133
Roskilde	Sjaælland	DK	55.650	12.083
Roslavl	Smolensk	RU	53.951	32.860
Rosso	Trarza	MR	16.524	-15.813
Rostock	Mecklenburg-Vorpommern	DE	54.070	12.150
Rostov	Rostov	RU	47.235	39.713
Rostov	Yaroslavl'	RU	57.189	39.404
Roswell	New Mexico	US	33.395	-104.522
Rothera Station		AQ	-67.565	-68.124
Rotorua	Auckland	NZ	-38.135	176.245
Rotterdam	Zuid-Holland	NL	51.920	4.480
Rouen	Haute-Normandie	FR	49.430	1.080
Roura	Guinaa	GF	4.730	-52.330
Rouyn-Noranda	Québec	CA	48.250	-79.033
Rovaniemi	Lapland	FI	66.500	25.716
Roxas	Capiz	PH	11.585	122.751
Rreshen	Lezhë	AL	41.783	19.817
Rubtsovsk	Altay	RU	51.520	81.210
Rudny	Qostanay	KZ	52.953	63.130
Ruhengeri	Northern	RW	-1.500	29.630
Rumbek	Lakes	SS	6.800	29.683
Rundu	Kavango	NA	-17.920	19.750
Rurrenabaque	La Paz	BO	-14.460	-67.560
Rusanovo	Arkhangel'sk	RU	70.598	56.372
Ruse	Ruse	BG	43.854	25.973
Russas	Ceará	BR	-4.940	-37.980
Rustavi	Kvemo Kartli	GE	41.570	45.050
Rustenburg	North West	ZA	-25.650	27.240
Rutana	Rutana	BI	-3.931	29.993
Ruteng	Nusa Tenggara Timur	ID	-8.612	120.470
Ruyigi	Ruyigi	BI	-3.481	30.244
Ruzayevka	Mordovia	RU	54.064	44.924
Ryazan	Ryazan'	RU	54.620	39.720
Rybinsk	Yaroslavl'	RU	58.050	38.820
Rzeszow	Subcarpathian	PL	50.070	22.000
Rzhev	Tver'	RU	56.257	34.327
Rørvik	Nord-Trøndelag	NO	64.868	11.205
Saarbrucken	Saarland	DE	49.250	6.970
Sabanalarga	Atlántico	CO	10.640	-74.920
Sabaneta	Santiago Rodríguez	DO	19.505	-71.345
Sabaya	Oruro	BO	-19.016	-68.383
Sabha	Sabha	LY	27.033	14.433
Sabinas Hidalgo	Nuevo León	MX	26.510	-100.180
Sabzewar	Razavi Khorasan	IR	36.220	57.630
Sacramento	California	US	38.575	-121.470
Sadah	Sa\`dah	YE	16.940	43.850
Sadiqabad	Punjab	PK	28.301	70.130
Safford	Arizona	US	32.834	-109.707
Safi	Doukkala - Abda	MA	32.320	-9.240
Safonovo	Smolensk	RU	55.146	33.216
Sagaing	Sagaing	MM	21.880	95.962
Sagar	Madhya Pradesh	IN	23.850	78.750
Sagastyr	Sakha (Yakutia)	RU	73.378	126.592
Saginaw	Michigan	US	43.419	-83.951
Sagua la Grande	Villa Clara	CU	22.809	-80.071
Saharanpur	Uttar Pradesh	IN	29.970	77.550
Sahiwal	Punjab	PK	30.672	73.112
Saida	Saïda	DZ	34.840	0.140
Saida	South Lebanon	LB	33.563	35.369
Saidpur	Rajshahi	BD	25.800	89.000
Saidu	N.W.F.P.	PK	34.750	72.350
Saint Gallen	Sankt Gallen	CH	47.423	9.362
Saint George's		GD	12.053	-61.742
Saint John	New Brunswick	CA	45.267	-66.077
Saint John's		AG	17.118	-61.850
Saint-Etienne	Rhône-Alpes	FR	45.430	4.380
Saint-Georges	Amapá	GF	3.910	-51.810
Saint-Georges	Québec	CA	46.117	-70.667
Saint-Laurent-du-Maroni	Guinaa	GF	5.498	-54.033
Saint-Louis	Trarza	MR	16.020	-16.510
Sakakah	Al Jawf	SA	30.000	40.133
Sakarya	Sakarya	TR	40.767	30.400
Sakata	Yamagata	JP	38.920	139.850
Sakhon Nakhon	Sakon Nakhon	TH	17.168	104.148
Saki	S?ki	AZ	41.192	47.171
Salalah	Dhofar	OM	17.025	54.085
Salama	Baja Verapaz	GT	15.103	-90.314
Salamanca	Castilla y León	ES	40.970	-5.670
Salamanca	Coquimbo	CL	-31.780	-70.980
Salamanca	Guanajuato	MX	20.570	-101.200
Salatiga	Jawa Tengah	ID	-7.310	110.490
Salavat	Bashkortostan	RU	53.370	55.930
Salaverry	La Libertad	PE	-8.220	-78.990
Salcedo	Hermanas	DO	19.383	-70.417
Saldanha	Western Cape	ZA	-33.010	17.930
Sale	Victoria	AU	-38.110	147.060
Salekhard	Yamal-Nenets	RU	66.535	66.610
Salem	Massachusetts	US	42.522	-70.883
Salem	Oregon	US	44.928	-123.024
Salem	Tamil Nadu	IN	11.670	78.180
Salerno	Campania	IT	40.680	14.770
Salgotarjan	Nógrád	HU	48.105	19.826
Salgueiro	Pernambuco	BR	-8.060	-39.130
Salima	Salima	MW	-13.783	34.433
Salina	Kansas	US	38.825	-97.607
Salina Cruz	Oaxaca	MX	16.167	-95.200
Salinas	California	US	36.682	-121.642
Salinas	Guayas	EC	-2.200	-80.980
Salinopolis	Pará	BR	-0.609	-47.340
Salisbury	North Carolina	US	35.671	-80.474
Salluit	Québec	CA	62.183	-75.660
Salmon	Idaho	US	45.176	-113.895
Salsk	Rostov	RU	46.478	41.542
Salt Lake City	Utah	US	40.775	-111.930
Salta	Salta	AR	-24.783	-65.417
Saltillo	Coahuila	MX	25.420	-101.005
Salto	Salto	UY	-31.390	-57.969
Salum	Matruh	EG	31.567	25.150
Salvador	Bahia	BR	-12.970	-38.480
Salyan	Rapti	NP	28.350	82.183
Salzburg	Salzburg	AT	47.810	13.040
Samaipata	Santa Cruz	BO	-18.180	-63.770
Samalut	Al Minya	EG	28.300	30.710
Samana	Samaná	DO	19.212	-69.332
Samandagi	Hatay	TR	36.117	35.933
Samara	Samara	RU	53.195	50.151
Samarinda	Kalimantan Timur	ID	-0.500	117.150
Samarqand	Samarkand	UZ	39.670	66.945
Samarra	Sala ad-Din	IQ	34.194	43.875
Sambalpur	Orissa	IN	21.470	83.970
Sambava	Antsiranana	MG	-14.266	50.167
Same	Kilimanjaro	TZ	-4.070	37.720
Sampit	Kalimantan Tengah	ID	-2.533	112.950
Samsun	Samsun	TR	41.280	36.344
Samut Prakan	Samut Prakan	TH	13.607	100.611
Samut Sakhon	Samut Sakhon	TH	13.536	100.274
Samut Songkhram	Samut Songkhram	TH	13.413	100.001
San	Ségou	ML	13.300	-4.900
San Andres		CO	12.562	-81.690
San Angelo	Texas	US	31.464	-100.437
San Antonio	Texas	US	29.487	-98.507
San Antonio	Valparaíso	CL	-33.600	-71.610
San Antonio Oeste	Río Negro	AR	-40.733	-64.933
San Antonio de los Banos	La Habana	CU	22.891	-82.499
San Antonio de los Cobres	Salta	AR	-24.183	-66.350
San Bernardino	California	US	34.120	-117.300
San Bernardo	Región Metropolitana de Santiago	CL	-33.600	-70.700
San Borja	El Beni	BO	-14.820	-66.850
San Carlos	Cojedes	VE	9.658	-68.590
San Carlos	Negros Occidental	PH	10.550	123.380
San Carlos	Nicaragua	NI	11.200	-84.833
San Carlos	Santa Cruz	BO	-17.400	-63.730
San Carlos de Bariloche	Río Negro	AR	-41.150	-71.300
San Carlos del Zulia	Zulia	VE	9.010	-71.920
San Cristobal	San Cristóbal	DO	18.416	-70.109
San Cristobal	Táchira	VE	7.770	-72.250
San Cristobal de Las Casas	Chiapas	MX	16.750	-92.633
San Diego	California	US	32.820	-117.180
San Felipe	Baja California	MX	31.024	-114.850
San Felipe	Valparaíso	CL	-32.750	-70.720
San Felipe	Yaracuy	VE	10.336	-68.746
San Fernando	Libertador General Bernardo O'Higgins	CL	-34.580	-70.990
San Fernando	San Fernando	TT	10.280	-61.459
San Fernando	Tamaulipas	MX	24.850	-98.160
San Fernando de Apure	Apure	VE	7.900	-67.470
San Francisco	California	US	37.740	-122.460
San Francisco	Córdoba	AR	-31.430	-62.090
San Francisco Gotera	Morazán	SV	13.700	-88.100
San Francisco de Macoris	Duarte	DO	19.300	-70.250
San Gabriel	Carchi	EC	0.610	-77.840
San Ignacio	Santa Cruz	BO	-16.370	-60.960
San Javier	Santa Cruz	BO	-16.290	-62.500
San Jose	California	US	37.300	-121.850
San Jose	Escuintla	GT	13.940	-90.820
San Jose	San José	CR	9.935	-84.084
San Jose de Mayo	San José	UY	-34.350	-56.710
San Jose del Guaviare	Meta	CO	2.570	-72.640
San José	Santa Cruz	BO	-17.850	-60.780
San Juan		PR	18.440	-66.130
San Juan	San Juan	AR	-31.550	-68.520
San Juan	San Juan	DO	18.807	-71.229
San Juan Bautista	Misiones	PY	-26.680	-57.150
San Juan De Los Morros	Guárico	VE	9.901	-67.354
San Juan de Nicaragua	Nicaragua	NI	10.920	-83.700
San Juan del Rio	Querétaro	MX	20.380	-100.000
San Juan del Sur	Nicaragua	NI	11.250	-85.860
San Justo	Santa Fe	AR	-30.783	-60.583
San Lorenzo	Asunción	PY	-25.340	-57.520
San Lorenzo	Corrientes	AR	-28.120	-58.770
San Lorenzo	Esmeraldas	EC	1.270	-78.860
San Lorenzo	Tarija	BO	-21.480	-64.770
San Luis	Petén	GT	16.200	-89.440
San Luis	San Luis	AR	-33.300	-66.350
San Luis Obispo	California	US	35.283	-120.659
San Luis Potosi	San Luis Potosí	MX	22.170	-101.000
San Marcos	San Marcos	GT	14.966	-91.800
San Marcos	Texas	US	29.883	-97.941
San Marino		SM	43.917	12.467
San Martin	Mendoza	AR	-33.070	-68.490
San Martin	Meta	CO	3.690	-73.690
San Martín Station		AQ	-68.116	-67.100
San Mateo	California	US	37.557	-122.313
San Matias	Santa Cruz	BO	-16.360	-58.420
San Miguel	San Miguel	SV	13.483	-88.183
San Nicolas	Ciudad de Buenos Aires	AR	-33.330	-60.240
San Pablo	Laguna	PH	14.070	121.323
San Pedro	Jujuy	AR	-24.220	-64.870
San Pedro	San Pedro	PY	-24.090	-57.080
San Pedro Sula	Cortés	HN	15.500	-88.030
San Pedro de Macoris	San Pedro de Macorís	DO	18.450	-69.300
San Pedro de las Colonias	Coahuila	MX	25.759	-102.983
San Quintin	Baja California	MX	30.484	-115.950
San Rafael	Mendoza	AR	-34.600	-68.333
San Rafael	Santa Cruz	BO	-16.780	-60.680
San Ramon	El Beni	BO	-13.290	-64.710
San Ramon	Junín	PE	-11.130	-75.340
San Ramon de la Nueva Oran	Salta	AR	-23.140	-64.320
San Salvador	San Salvador	SV	13.710	-89.203
San Salvador de Jujuy	Jujuy	AR	-24.183	-65.300
San Sebastián	País Vasco	ES	43.320	-1.980
San Vicente	San Vicente	SV	13.641	-88.785
San Vicente del Caguan	Caquetá	CO	2.070	-74.640
San-Pedro	Bas-Sassandra	CI	4.770	-6.640
Sanaa	Amanat Al Asimah	YE	15.355	44.207
Sanandaj	Kordestan	IR	35.300	47.020
Sancti Spiritus	Sancti Spíritus	CU	21.930	-79.443
Sand Point	Alaska	US	55.340	-160.497
Sandakan	Sabah	MY	5.843	118.108
Sandnes	Rogaland	NO	58.845	5.690
Sandspit	British Columbia	CA	53.240	-131.833
Sanford	Florida	US	28.790	-81.280
Sangar	Sakha (Yakutia)	RU	63.924	127.474
Sangli	Maharashtra	IN	16.860	74.575
Sangolqui	Pichincha	EC	-0.310	-78.460
Sanliurfa	Sanliurfa	TR	37.170	38.795
Sanming	Fujian	CN	26.230	117.580
Sanniquellie	Nimba	LR	7.371	-8.685
Santa Ana	El Beni	BO	-13.760	-65.580
Santa Ana	Santa Ana	SV	13.995	-89.560
Santa Barbara	Bío-Bío	CL	-37.670	-72.020
Santa Barbara	California	US	34.435	-119.720
Santa Barbara	Chihuahua	MX	26.800	-105.820
Santa Barbara	Santa Bárbara	HN	14.919	-88.236
Santa Clara	Villa Clara	CU	22.400	-79.967
Santa Cruz	California	US	36.972	-122.026
Santa Cruz	Galápagos	EC	-0.533	-90.350
Santa Cruz	Rio Grande do Norte	BR	-6.220	-36.030
Santa Cruz	Santa Cruz	BO	-17.754	-63.226
Santa Cruz Cabralia	Bahia	BR	-16.280	-39.030
Santa Cruz Del Quiche	Quiché	GT	15.033	-91.133
Santa Cruz de Tenerife		ES	28.470	-16.250
Santa Cruz do Sul	Rio Grande do Sul	BR	-29.710	-52.440
Santa Fe	New Mexico	US	35.687	-105.937
Santa Fe	Santa Fe	AR	-31.624	-60.690
Santa Ines	Maranhão	BR	-3.660	-45.390
Santa Lucia	Canelones	UY	-34.470	-56.400
Santa Maria	California	US	34.940	-120.437
Santa Maria	Rio Grande do Sul	BR	-29.683	-53.800
Santa Maria da Vitoria	Bahia	BR	-13.390	-44.210
Santa Marta	Magdalena	CO	11.247	-74.202
Santa Rita	Trujillo	VE	10.532	-71.504
Santa Rosa	California	US	38.450	-122.700
Santa Rosa	La Pampa	AR	-36.620	-64.300
Santa Rosa	Rio Grande do Sul	BR	-27.870	-54.460
Santa Rosa de Copan	Copán	HN	14.770	-88.780
Santa Rosalia	Baja California Sur	MX	27.317	-112.283
Santa Vitoria do Palmar	Rio Grande do Sul	BR	-33.520	-53.370
Santana do Livramento	Rio Grande do Sul	BR	-30.880	-55.530
Santander	Cantabria	ES	43.380	-3.800
Santarem	Pará	BR	-2.433	-54.700
Santarem	Santarém	PT	39.231	-8.682
Santiago	Ica	PE	-14.190	-75.740
Santiago	Región Metropolitana de Santiago	CL	-33.450	-70.667
Santiago	Santiago	DO	19.500	-70.670
Santiago	Veraguas	PA	8.100	-80.983
Santiago Ixcuintla	Nayarit	MX	21.820	-105.220
Santiago Tuxtla	Veracruz	MX	18.470	-95.300
Santiago de Compostela	Galicia	ES	42.883	-8.541
Santiago de Cuba	Santiago de Cuba	CU	20.025	-75.821
Santiago del Estero	Santiago del Estero	AR	-27.783	-64.267
Santo Andre	São Paulo	BR	-23.653	-46.528
Santo Angelo	Rio Grande do Sul	BR	-28.300	-54.280
Santo Antonio		ST	1.645	7.412
Santo Domingo	Distrito Nacional	DO	18.470	-69.900
Santo Tomas	Cusco	PE	-14.460	-72.080
Santos	São Paulo	BR	-23.954	-46.333
Sanya	Hainan	CN	18.259	109.504
Sao Borja	Rio Grande do Sul	BR	-28.660	-56.010
Sao Cabriel da Cachoeira	Amazonas	BR	-0.133	-67.083
Sao Carlos	São Paulo	BR	-22.020	-47.890
Sao Francisco do Sul	Santa Catarina	BR	-26.240	-48.600
Sao Gabriel	Rio Grande do Sul	BR	-30.320	-54.320
Sao Joao da Boa Vista	São Paulo	BR	-21.980	-46.790
Sao Joao del Rei	Minas Gerais	BR	-21.130	-44.250
Sao Jose de Ribamar	Maranhão	BR	-2.550	-44.070
Sao Jose do Rio Preto	São Paulo	BR	-20.800	-49.390
Sao Jose dos Campos	São Paulo	BR	-23.200	-45.880
Sao Jose dos Pinhais	Paraná	BR	-25.570	-49.180
Sao Lourenco do Sul	Rio Grande do Sul	BR	-31.370	-51.980
Sao Luiz Gonzaga	Rio Grande do Sul	BR	-28.410	-54.960
Sao Mateus	Espírito Santo	BR	-18.730	-39.860
Sao Paulo	São Paulo	BR	-23.559	-46.625
Sao Tome		ST	0.333	6.733
Sapele	Delta	NG	5.890	5.680
Sapouy	Ziro	BF	11.554	-1.774
Sapporo	Hokkaido	JP	43.075	141.340
Saraburi	Saraburi	TH	14.530	100.880
Sarajevo	Sarajevo	BA	43.850	18.383
Sarande	Vlorë	AL	39.877	20.000
Saranpaul	Khanty-Mansiy	RU	64.250	60.970
Saransk	Mordovia	RU	54.170	45.180
Sarapul	Udmurt	RU	56.479	53.799
Sarasota	Florida	US	27.336	-82.531
Saratoga Springs	New York	US	43.083	-73.785
Saratov	Saratov	RU	51.580	46.030
Saravan	Saravan	LA	15.716	106.427
Sargodha	Punjab	PK	32.085	72.675
Sarh	Mandoul	TD	9.150	18.390
Sari	Mazandaran	IR	36.550	53.100
Sariwon	Hwanghae-bukto	KP	38.507	125.762
Sarmiento	Chubut	AR	-45.600	-69.083
Sarnen	Obwalden	CH	46.899	8.243
Sarnia	Ontario	CA	42.967	-82.400
Sarqan	Almaty	KZ	45.420	79.915
Saryshaghan	Qaraghandy	KZ	46.120	73.619
Sasebo	Nagasaki	JP	33.163	129.718
Saskatoon	Saskatchewan	CA	52.170	-106.670
Saskylakh	Sakha (Yakutia)	RU	71.917	114.083
Sasovo	Ryazan'	RU	54.349	41.909
Sassandra	Bas-Sassandra	CI	4.950	-6.083
Sassari	Sardegna	IT	40.730	8.570
Satadougou	Kayes	ML	12.617	-11.407
Satipo	Junín	PE	-11.260	-74.690
Satu Mare	Satu Mare	RO	47.792	22.885
Satun	Satun	TH	6.617	100.067
Sault Ste. Marie	Michigan	US	46.495	-84.345
Saurimo	Lunda Sul	AO	-9.660	20.390
Sauðárkrókur	Akrahreppur	IS	65.746	-19.639
Savanna-la-Mar	Westmoreland	JM	18.164	-77.948
Savannah	Georgia	US	32.021	-81.110
Savannakhet	Savannakhét	LA	16.538	104.773
Saveh	Markazi	IR	35.022	50.331
Savetskaya Gavan	Khabarovsk	RU	48.970	140.275
Savissivik		GL	76.019	-65.112
Savonlinna	Southern Savonia	FI	61.867	28.883
Sawahlunto	Sumatera Barat	ID	-0.666	100.783
Sayanogorsk	Krasnoyarsk	RU	53.089	91.400
Sayhut	Al Mahrah	YE	15.211	51.245
Saywun	Hadramawt	YE	15.943	48.787
Scarborough	North Yorkshire	GB	54.280	-0.430
Schaffhausen	Schaffhausen	CH	47.706	8.633
Schefferville	Québec	CA	54.800	-66.817
Schenectady	New York	US	42.815	-73.940
Schwerin	Mecklenburg-Vorpommern	DE	53.633	11.417
Schwyz	Schwyz	CH	47.020	8.648
Scone	New South Wales	AU	-32.080	150.850
Scott Base		AQ	-77.847	166.749
Scottsbluff	Nebraska	US	41.868	-103.661
Scottsdale	Arizona	US	33.692	-111.868
Scottsdale	Tasmania	AU	-41.149	147.517
Scranton	Pennsylvania	US	41.409	-75.663
Sdid Bouzid	Sidi Bou Zid	TN	35.017	9.500
Seattle	Washington	US	47.570	-122.340
Sebba	Yagha	BF	13.436	0.530
Sechura	Amazonas	PE	-5.235	-78.501
Sechura	Piura	PE	-5.560	-80.820
Sefra	Naâma	DZ	32.760	-0.580
Segezha	Karelia	RU	63.755	34.324
Segou	Ségou	ML	13.440	-6.260
Seguela	Worodougou	CI	7.950	-6.670
Sekondi	Western	GH	4.943	-1.704
Selawik	Alaska	US	66.604	-160.009
Selfoss	Biskupstungnahreppur	IS	63.933	-20.997
Selibaby	Guidimaka	MR	15.167	-12.183
Selkirk	Manitoba	CA	50.150	-96.883
Selma	Alabama	US	32.408	-87.021
Semarang	Jawa Tengah	ID	-6.967	110.420
Sembe	Sangha	CG	1.640	14.580
Semey	East Kazakhstan	KZ	50.435	80.275
Semnan	Semnan	IR	35.555	53.374
Sena Madureira	Acre	BR	-9.070	-68.670
Senanga	Western	ZM	-16.120	23.270
Sendai	Miyagi	JP	38.287	141.022
Senhor do Bonfim	Bahia	BR	-10.450	-40.190
Senmonorom	Môndól Kiri	KH	12.450	107.200
Sennar	Sennar	SD	13.550	33.600
Sensuntepeque	Cabañas	SV	13.880	-88.630
Seoul	Seoul	KR	37.566	127.000
Sept-Îles	Québec	CA	50.316	-66.360
Serang	Banten	ID	-6.110	106.150
Serdobsk	Penza	RU	52.462	44.222
Serebryansk	East Kazakhstan	KZ	49.700	83.425
Seremban	Negeri Sembilan	MY	2.710	101.940
Seres	Kentriki Makedonia	GR	41.086	23.550
Sergiyev Posad	Moskovsskaya	RU	56.330	38.170
Serov	Sverdlovsk	RU	59.615	60.585
Serowe	Central	BW	-22.390	26.710
Serpukhov	Moskovsskaya	RU	54.930	37.430
Serrinha	Bahia	BR	-11.650	-39.010
Sesheke	Western	ZM	-17.470	24.300
Sete Lagoas	Minas Gerais	BR	-19.450	-44.250
Setif	Sétif	DZ	36.180	5.400
Settat	Chaouia - Ouardigha	MA	33.010	-7.620
Setubal	Lisboa	PT	38.530	-8.900
Sevastapol	Crimea	UA	44.600	33.465
Severnyy	Komi	RU	67.608	64.123
Severo Kurilsk	Sakhalin	RU	50.690	156.085
Severobaykalsk	Buryat	RU	55.634	109.313
Severodvinsk	Arkhangel'sk	RU	64.570	39.830
Severomorsk	Murmansk	RU	69.073	33.423
Severouralsk	Sverdlovsk	RU	60.157	59.962
Seville	Andalucía	ES	37.405	-5.980
Seward	Alaska	US	60.126	-149.470
Seymour	Victoria	AU	-37.034	145.127
Sfax	Sfax	TN	34.750	10.720
Sfintu-Gheorghe	Covasna	RO	45.868	25.793
Shache	Xinjiang Uygur	CN	38.426	77.250
Shadrinsk	Kurgan	RU	56.084	63.633
Shah Alam	Selangor	MY	3.067	101.550
Shahhat	Al Jabal al Akhdar	LY	32.828	21.862
Shahjahanpur	Uttar Pradesh	IN	27.880	79.905
Shahrisabz	Kashkadarya	UZ	39.062	66.831
Shahrud	Semnan	IR	36.423	54.963
Shakhty	Rostov	RU	47.720	40.270
Shalaurova	Sakha (Yakutia)	RU	73.220	143.183
Shalqar	Aqtöbe	KZ	47.836	59.614
Shamattawa	Manitoba	CA	55.850	-92.083
Shamva	Mashonaland Central	ZW	-17.320	31.570
Shangdu	Nei Mongol	CN	41.549	113.534
Shanghai	Shanghai	CN	31.216	121.437
Shangqiu	Henan	CN	34.450	115.650
Shangrao	Jiangxi	CN	28.470	117.970
Shangzhi	Heilongjiang	CN	45.220	127.970
Shannon	Clare	IE	52.704	-8.864
Shantou	Guangdong	CN	23.370	116.670
Shanxian	Shandong	CN	34.790	116.080
Shaoguan	Guangdong	CN	24.800	113.580
Shaowu	Fujian	CN	27.300	117.500
Shaoxing	Zhejiang	CN	30.000	120.570
Shaoyang	Hunan	CN	27.000	111.200
Shar	East Kazakhstan	KZ	49.600	81.055
Shar e Kord	Chahar Mahall and Bakhtiari	IR	32.321	50.854
Sharbaqty	Pavlodar	KZ	52.500	78.150
Sharjah	Sharjah	AE	25.371	55.406
Sharya	Kostroma	RU	58.380	45.509
Shashemene	Addis Ababa	ET	7.200	38.590
Shashi	Hubei	CN	30.320	112.230
Shawinigan	Québec	CA	46.550	-72.733
Shawnee	Oklahoma	US	35.343	-96.934
Shchekino	Tula	RU	54.014	37.514
Shebekino	Belgorod	RU	50.414	36.894
Sheberghan	Jawzjan	AF	36.658	65.738
Sheboygan	Wisconsin	US	43.751	-87.714
Sheffield	South Yorkshire	GB	53.367	-1.500
Sheikhu Pura	Punjab	PK	31.720	73.990
Shelburne	Nova Scotia	CA	43.766	-65.319
Shemonaikha	East Kazakhstan	KZ	50.632	81.905
Shendi	River Nile	SD	16.680	33.420
Shenyeng	Liaoning	CN	41.805	123.450
Shenzhen	Guangdong	CN	22.552	114.122
Shepparton	Victoria	AU	-36.375	145.391
Sherbrooke	Québec	CA	45.400	-71.900
Sherlovaya Gora	Chita	RU	50.531	116.301
Sherman	Texas	US	33.636	-96.609
Shibin el Kom	Al Minufiyah	EG	30.592	30.900
Shieli	Qyzylorda	KZ	44.167	66.750
Shihezi	Xinjiang Uygur	CN	44.300	86.030
Shijianzhuang	Hebei	CN	38.050	114.480
Shilka	Chita	RU	51.871	116.031
Shillong	Meghalaya	IN	25.570	91.880
Shimanovsk	Amur	RU	52.002	127.697
Shimonoseki	Yamaguchi	JP	33.965	130.945
Shinyanga	Shinyanga	TZ	-3.660	33.420
Shira	Khakass	RU	54.491	89.953
Shiraz	Fars	IR	29.630	52.570
Shishmaref	Alaska	US	66.257	-166.072
Shishou	Hubei	CN	29.700	112.400
Shivamogga	Karnataka	IN	13.930	75.560
Shiyan	Hubei	CN	32.570	110.780
Shizuishan	Ningxia Hui	CN	39.233	106.769
Shizuoka	Shizuoka	JP	34.986	138.385
Shkoder	Shkodër	AL	42.068	19.519
Sholapur	Maharashtra	IN	17.670	75.900
Shonzhy	Almaty	KZ	43.542	79.470
Shostka	Sumy	UA	51.873	33.480
Showa Station		AQ	-69.030	39.746
Shoyna	Nenets	RU	67.867	44.133
Shreveport	Louisiana	US	32.500	-93.770
Shu	Zhambyl	KZ	43.595	73.745
Shuangcheng	Heilongjiang	CN	45.350	126.280
Shuangyashan	Heilongjiang	CN	46.670	131.350
Shulan	Jilin	CN	44.409	126.949
Shumen	Shumen	BG	43.270	26.929
Shumerlya	Chuvash	RU	55.485	46.424
Shuozhou	Shanxi	CN	39.300	112.420
Shuya	Ivanovo	RU	56.854	41.364
Shuyang	Jiangsu	CN	34.130	118.773
Shwebo	Sagaing	MM	22.578	95.693
Shymkent	South Kazakhstan	KZ	42.320	69.595
Si Racha	Chon Buri	TH	13.159	100.929
Sialkote	Punjab	PK	32.520	74.560
Siauliai	Šiauliai	LT	55.939	23.325
Sibay	Bashkortostan	RU	52.709	58.639
Sibenik	Šibensko-Kninska	HR	43.727	15.906
Sibiti	Lékoumou	CG	-3.690	13.350
Sibiu	Sibiu	RO	45.797	24.137
Sibolga	Sumatera Utara	ID	1.750	98.800
Sibu	Sarawak	MY	2.303	111.843
Sibut	Kémo	CF	5.734	19.083
Sica Sica	La Paz	BO	-17.330	-67.730
Sicuani	Cusco	PE	-14.290	-71.230
Sidi bel Abbes	Sidi Bel Abbès	DZ	35.190	-0.640
Sidney	Nebraska	US	41.140	-102.978
Siem Reap	Siemréab	KH	13.367	103.850
Siena	Toscana	IT	43.317	11.350
Sierra Colorado	Río Negro	AR	-40.583	-67.800
Sierra Mojada	Coahuila	MX	27.288	-103.287
Siglan	Maga Buryatdan	RU	59.034	152.417
Signy Research Station		AQ	-60.631	-45.601
Siguiri	Kankan	GN	11.417	-9.167
Siirt	Siirt	TR	37.944	41.933
Sikar	Rajasthan	IN	27.610	75.140
Sikasso	Sikasso	ML	11.320	-5.680
Sikonge	Tabora	TZ	-5.630	32.770
Silchar	Assam	IN	24.790	92.790
Siliana	Siliana	TN	36.083	9.383
Siliguri	West Bengal	IN	26.720	88.455
Silvassa	Dadra and Nagar Haveli	IN	20.267	73.017
Simao	Yunnan	CN	22.781	100.978
Simferopol	Crimea	UA	44.949	34.099
Simla	Himachal Pradesh	IN	31.100	77.167
Sin-Ni	P'yongan-namdo	KP	39.488	125.464
Sincelejo	Sucre	CO	9.290	-75.380
Sing Buri	Sing Buri	TH	14.887	100.401
Singapore		SG	1.293	103.856
Singaraja	Bali	ID	-8.115	115.094
Singida	Singida	TZ	-4.820	34.740
Singkawang	Kalimantan Barat	ID	0.912	108.965
Singleton	New South Wales	AU	-32.569	151.160
Sinnamary	Guinaa	GF	5.380	-52.960
Sinop	Mato Grosso	BR	-11.850	-55.460
Sinop	Sinop	TR	42.023	35.153
Sinuiju	P'yongan-bukto	KP	40.086	124.421
Sion	Valais	CH	46.239	7.354
Sioux City	Iowa	US	42.500	-96.400
Sioux Falls	South Dakota	US	43.550	-96.730
Sioux Lookout	Ontario	CA	50.263	-91.917
Siping	Jilin	CN	43.170	124.330
Siracusa	Sicily	IT	37.070	15.290
Sirjan	Kerman	IR	29.470	55.730
Sironko	Budadiri	UG	1.250	34.300
Sirsa	Haryana	IN	29.490	75.030
Sisaket	Si Sa Ket	TH	15.120	104.330
Sisimiut	Qeqqata Kommunia	GL	66.950	-53.667
Sisophon	Bântéay Méanchey	KH	13.584	102.983
Sitapur	Uttar Pradesh	IN	27.630	80.750
Siteki	Lubombo	SZ	-26.455	31.952
Sitia	Kriti	GR	35.200	26.099
Sitka	Alaska	US	57.060	-135.328
Sittwe	Rakhine	MM	20.140	92.880
Sivas	Sivas	TR	39.745	37.035
Siwa	Matruh	EG	29.200	25.517
Sixaola	Limón	CR	9.520	-82.620
Skagway	Alaska	US	59.458	-135.314
Skellefteå	Västerbotten	SE	64.772	20.950
Skien	Telemark	NO	59.200	9.600
Skikda	Skikda	DZ	36.880	6.900
Skopje	Centar	MK	42.000	21.433
Skovorodino	Amur	RU	53.983	123.917
Slantsy	Leningrad	RU	59.112	28.075
Slatina	Olt	RO	44.435	24.371
Slavgorod	Altay	RU	53.005	78.670
Slavonski Brod	Brodsko-Posavska	HR	45.160	18.016
Slidell	Louisiana	US	30.275	-89.781
Sligo	Sligo	IE	54.267	-8.483
Sliven	Sliven	BG	42.679	26.330
Slobodskoy	Kirov	RU	58.718	50.188
Slobozia	Ialomita	RO	44.570	27.382
Slyudyanka	Irkutsk	RU	51.654	103.699
Smara	Guelmim - Es-Semara	MA	26.733	-11.683
Smithers	British Columbia	CA	54.767	-127.167
Smithton	Tasmania	AU	-40.833	145.117
Smolensk	Smolensk	RU	54.783	32.047
Sobral	Ceará	BR	-3.690	-40.350
Soc Trang	Sóc Trang	VN	9.604	105.980
Sochi	Krasnodar	RU	43.590	39.730
Socorro	New Mexico	US	34.062	-106.899
Socorro	Santander	CO	6.460	-73.270
Sodankylä	Lapland	FI	67.417	26.600
Sodo	Southern Nations, Nationalities and Peoples	ET	6.900	37.750
Sofia	Grad Sofiya	BG	42.683	23.317
Sogamoso	Boyacá	CO	5.720	-72.940
Sohag	Suhaj	EG	26.550	31.700
Sohano	North Solomons	PG	-5.430	154.671
Sokcho	Gangwon-do	KR	38.209	128.591
Soke	Aydin	TR	37.751	27.410
Sokode	Centre	TG	8.990	1.150
Sokol	Vologda	RU	59.465	40.114
Sokolo	Ségou	ML	14.734	-6.133
Sokoto	Sokoto	NG	13.060	5.240
Sol-lletsk	Orenburg	RU	51.160	55.000
Soldado Bartra	Loreto	PE	-2.516	-75.767
Soledad	Atlántico	CO	10.920	-74.770
Solenzo	Banwa	BF	12.183	-4.083
Solikamsk	Perm'	RU	59.670	56.750
Solnechnogorsk	Moskovsskaya	RU	56.181	36.981
Solola	Sololá	GT	14.773	-91.183
Solothurn	Solothurn	CH	47.212	7.537
Solwezi	North-Western	ZM	-12.180	26.400
Somoto	Madriz	NI	13.476	-86.583
Son La	Son La	VN	21.328	103.910
Son Tay	Hà Tây	VN	21.138	105.505
Sonbong	Hamgyong-bukto	KP	42.338	130.403
Songea	Ruvuma	TZ	-10.680	35.650
Songkhla	Songkhla (Songkhla Lake)	TH	7.210	100.560
Songnam	Gyeonggi-do	KR	37.439	127.138
Songo	Uíge	AO	-7.350	14.850
Sonipat	Haryana	IN	29.000	77.020
Sonson	Antioquia	CO	5.717	-75.317
Sonsonate	Sonsonate	SV	13.720	-89.730
Sopore	Jammu and Kashmir	IN	34.300	74.467
Sorata	La Paz	BO	-15.790	-68.660
Soro	Sjaælland	DK	55.433	11.567
Sorocaba	São Paulo	BR	-23.490	-47.470
Sorong	Irian Jaya Barat	ID	-0.855	131.285
Soroti	Soroti	UG	1.710	33.600
Sosnogorsk	Komi	RU	63.595	53.894
Sotik	Rift Valley	KE	-0.680	35.120
Sotouboua	Centre	TG	8.557	0.985
Soubre	Bas-Sassandra	CI	5.790	-6.610
Souk Ahras	Souk Ahras	DZ	36.290	7.950
Sousse	Sousse	TN	35.830	10.625
South Bend	Indiana	US	41.683	-86.250
Southampton	Southampton	GB	50.900	-1.400
Southaven	Mississippi	US	34.969	-90.003
Southend-on-Sea	Southend-on-Sea	GB	51.550	0.720
Southern Cross	Western Australia	AU	-31.216	119.317
Sovetsk	Kaliningrad	RU	55.072	21.882
Sovetsk	Kirov	RU	57.578	48.958
Soyo	Zaire	AO	-6.130	12.370
Spanish Town	Saint Catherine	JM	17.983	-76.950
Spartanburg	South Carolina	US	34.949	-81.932
Sparti	Peloponnisos	GR	37.074	22.430
Spassk Dalniy	Primor'ye	RU	44.600	132.820
Spencer	Iowa	US	43.145	-95.147
Split	Splitsko-Dalmatinska	HR	43.520	16.470
Spokane	Washington	US	47.670	-117.420
Spring Hill	Florida	US	28.479	-82.548
Springbok	Northern Cape	ZA	-29.667	17.883
Springfield	Illinois	US	39.820	-89.650
Springfield	Massachusetts	US	42.120	-72.580
Springfield	Missouri	US	37.180	-93.320
Springfield	Ohio	US	39.920	-83.800
Springfield	Oregon	US	44.052	-122.978
Springs	Gauteng	ZA	-26.270	28.430
Srednekolymsk	Sakha (Yakutia)	RU	67.450	153.710
Sri Jawewardenepura Kotte	Colombo	LK	6.900	79.950
Sri Vijaya Puram	Andaman and Nicobar	IN	11.667	92.736
Srinagar	Jammu and Kashmir	IN	34.100	74.815
St-Augustin	Québec	CA	51.242	-58.647
St. Ann's Bay	Saint Ann	JM	18.433	-77.200
St. Anthony	Newfoundland and Labrador	CA	51.384	-55.600
St. Augustine	Florida	US	29.895	-81.315
St. Charles	Maryland	US	38.603	-76.939
St. Charles	Missouri	US	38.784	-90.506
St. Cloud	Minnesota	US	45.561	-94.162
St. George	Utah	US	37.104	-113.583
St. John’s	Newfoundland and Labrador	CA	47.585	-52.681
St. Joseph	Missouri	US	39.769	-94.846
St. Louis	Missouri	US	38.635	-90.240
St. Paul	Minnesota	US	44.944	-93.085
St. Petersburg	City of St. Petersburg	RU	59.939	30.316
St. Petersburg	Florida	US	27.771	-82.679
St.-Benoit	La Réunion	RE	-21.034	55.713
St.-Brieuc	Bretagne	FR	48.517	-2.783
St.-Denis	La Réunion	RE	-20.879	55.448
St.-Jerome	Québec	CA	45.767	-74.000
Stamford	Connecticut	US	41.053	-73.539
Standerton	Mpumalanga	ZA	-26.940	29.240
Stanley		FK	-51.700	-57.850
Stans	Nidwalden	CH	46.950	8.383
Stara Zagora	Stara Zagora	BG	42.423	25.623
Staraya Russa	Novgorod	RU	57.995	31.354
Starkville	Mississippi	US	33.450	-88.818
Starorybnoye	Taymyr	RU	72.767	104.800
Starsy Oskol	Belgorod	RU	51.300	37.840
State College	Pennsylvania	US	40.794	-77.860
Stavanger	Rogaland	NO	58.970	5.680
Stavropol	Stavropol'	RU	45.050	41.980
Stawell	Victoria	AU	-37.060	142.760
Steinbach	Manitoba	CA	49.517	-96.683
Steinkjer	Nord-Trøndelag	NO	64.017	11.500
Stepanakert	Xocali	AZ	39.816	46.752
Stephenville	Newfoundland and Labrador	CA	48.550	-58.567
Sterlitamak	Bashkortostan	RU	53.630	55.960
Stettler	Alberta	CA	52.333	-112.683
Stillwater	Oklahoma	US	36.135	-97.068
Stockholm	Stockholm	SE	59.351	18.097
Stockton	California	US	37.958	-121.290
Stoeng Treng	Stœng Trêng	KH	13.523	105.974
Stoke	Stoke-on-Trent	GB	53.000	-2.180
Stony Rapids	Saskatchewan	CA	59.267	-105.833
Stralsund	Mecklenburg-Vorpommern	DE	54.300	13.100
Strasbourg	Alsace	FR	48.580	7.750
Streaky Bay	South Australia	AU	-32.812	134.215
Strelka	Maga Buryatdan	RU	61.867	152.250
Strezhevoy	Tomsk	RU	60.733	77.578
Stuttgart	Baden-Württemberg	DE	48.780	9.200
Subotica	Severno-Backi	RS	46.070	19.680
Suceava	Suceava	RO	47.638	26.259
Suchboatar	Selenge	MN	50.250	106.200
Sucre	Chuquisaca	BO	-19.041	-65.260
Sudbury	Ontario	CA	46.500	-80.967
Suez	As Suways	EG	30.005	32.550
Suhar	Al Batnah	OM	24.362	56.734
Suihua	Heilongjiang	CN	46.630	126.980
Suileng	Heilongjiang	CN	47.246	127.106
Suining	Sichuan	CN	30.533	105.533
Sukabumi	Jawa Barat	ID	-6.910	106.900
Sukhothai	Sukhothai	TH	17.012	99.752
Sukhumi	Abkhazia	GE	43.020	41.020
Sukkur	Sind	PK	27.714	68.849
Sullana	Piura	PE	-4.890	-80.680
Sumbawanga	Rukwa	TZ	-7.960	31.620
Sumbe	Cuanza Sul	AO	-11.210	13.850
Sumenep	Jawa Timur	ID	-7.005	113.850
Sumqayt	Sumqayit	AZ	40.580	49.630
Sumter	South Carolina	US	33.921	-80.342
Sumy	Sumy	UA	50.924	34.781
Sunbury	Victoria	AU	-37.570	144.710
Sunchales	Santa Fe	AR	-30.933	-61.567
Sunchon	P'yongan-namdo	KP	39.424	125.939
Sunderland	Tyne and Wear	GB	54.920	-1.380
Sundsvall	Västernorrland	SE	62.400	17.317
Sungai Petani	Kedah	MY	5.650	100.479
Sungaipenuh	Jambi	ID	-2.063	101.396
Sunshine Coast	Queensland	AU	-26.680	153.050
Suntar	Sakha (Yakutia)	RU	62.144	117.632
Sunyani	Brong Ahafo	GH	7.336	-2.336
Superior	Wisconsin	US	46.721	-92.104
Supham Buri	Suphan Buri	TH	14.471	100.129
Sur	Ash Sharqiyah	OM	22.576	59.535
Surabaya	Jawa Timur	ID	-7.249	112.751
Surakarta	Jawa Tengah	ID	-7.565	110.825
Surat	Dadra and Nagar Haveli	IN	21.200	72.840
Surat Thani	Surat Thani	TH	9.150	99.340
Surgut	Khanty-Mansiy	RU	61.260	73.425
Surigao	Dinagat Islands	PH	9.784	125.489
Surin	Surin	TH	14.887	103.491
Surt	Surt	LY	31.210	16.590
Susques	Jujuy	AR	-23.417	-66.483
Susuman	Maga Buryatdan	RU	62.783	148.167
Suva	Central	FJ	-18.133	178.442
Suwon	Gyeonggi-do	KR	37.258	127.011
Suzhou	Anhui	CN	33.636	116.979
Suzhou	Jiangsu	CN	31.300	120.620
Svay Rieng	Svay Rieng	KH	11.080	105.801
Svea Station		AQ	-74.583	-11.217
Svendborg	Syddanmark	DK	55.070	10.617
Svetogorsk	Leningrad	RU	61.101	28.918
Svobodnyy	Amur	RU	51.406	128.131
Svolvær	Nordland	NO	68.233	14.567
Swakopmund	Erongo	NA	-22.669	14.535
Swan Hill	Victoria	AU	-35.340	143.540
Swansea	Swansea	GB	51.630	-3.950
Swellendam	Western Cape	ZA	-34.020	20.430
Swift Current	Saskatchewan	CA	50.284	-107.767
Sydney	New South Wales	AU	-33.920	151.185
Sydney	Nova Scotia	CA	46.066	-60.180
Syktyvkar	Komi	RU	61.660	50.820
Sylhet	Sylhet	BD	24.904	91.874
Syracuse	New York	US	43.050	-76.150
Syzran	Samara	RU	53.170	48.480
Szczecin	West Pomeranian	PL	53.420	14.530
Szeged	Csongrád	HU	46.250	20.150
Szekesfehervar	Fejér	HU	47.195	18.408
Szekszard	Tolna	HU	46.344	18.713
Szolnok	Jász-Nagykun-Szolnok	HU	47.186	20.179
Szombathely	Vas	HU	47.225	16.629
São Luís	Maranhão	BR	-2.516	-44.266
Tabora	Tabora	TZ	-5.020	32.800
Tabriz	East Azarbaijan	IR	38.086	46.301
Tabuk	Tabuk	SA	28.384	36.555
Tacheng	Xinjiang Uygur	CN	46.750	82.950
Tacloban	Leyte	PH	11.250	125.000
Tacna	Tacna	PE	-18.000	-70.250
Tacoma	Washington	US	47.211	-122.515
Tacuarembo	Tacuarembó	UY	-31.710	-55.980
Tadjoura	Tadjourah	DJ	11.783	42.900
Tadmur	Homs (Hims)	SY	34.550	38.283
Taedong	P'yongan-bukto	KP	40.617	125.450
Taganrog	Rostov	RU	47.230	38.920
Tagum	Davao del Norte	PH	7.382	125.802
Tahoua	Tahoua	NE	14.900	5.260
Taian	Shandong	CN	36.200	117.120
Taibao	Chiayi	TW	23.450	120.333
Taichung	Taichung City	TW	24.152	120.682
Tailai	Heilongjiang	CN	46.390	123.410
Tainan	Tainan City	TW	23.000	120.200
Taipei	Taipei City	TW	25.036	121.568
Taiping	Perak	MY	4.865	100.720
Taitung	Taitung	TW	22.755	121.140
Taiyuan	Shanxi	CN	37.875	112.545
Taizhou	Jiangsu	CN	32.490	119.900
Taizz	Ta\`izz	YE	13.604	44.039
Tajarhi	Murzuq	LY	24.370	14.471
Tak	Tak	TH	16.885	99.129
Takamatsu	Kagawa	JP	34.345	134.045
Takaoka	Toyama	JP	36.670	137.000
Takapuna	Auckland	NZ	-36.791	174.776
Takeo	Takêv	KH	10.984	104.783
Taksimo	Buryat	RU	56.332	114.890
Talara	Piura	PE	-4.580	-81.280
Talas	Talas	KG	42.518	72.243
Talca	Maule	CL	-35.455	-71.670
Talcahuano	Bío-Bío	CL	-36.717	-73.117
Taldyqorghan	Almaty	KZ	45.000	78.400
Talkeetna	Alaska	US	62.324	-150.109
Tall Afar	Ninawa	IQ	36.376	42.450
Tallahassee	Florida	US	30.450	-84.280
Tallinn	Harju	EE	59.434	24.728
Taloqan	Takhar	AF	36.730	69.540
Taloyoak	Nunavut	CA	69.533	-93.533
Taltal	Antofagasta	CL	-25.400	-70.470
Tamale	Northern	GH	9.400	-0.840
Tamanrasset	Tamanghasset	DZ	22.785	5.523
Tamazunchale	San Luis Potosí	MX	21.270	-98.780
Tambacounda	Tambacounda	SN	13.780	-13.680
Tambov	Tambov	RU	52.730	41.430
Tame	Arauca	CO	6.460	-71.740
Tampa	Florida	US	27.947	-82.459
Tampere	Pirkanmaa	FI	61.500	23.750
Tampico	Tamaulipas	MX	22.300	-97.870
Tamuin	San Luis Potosí	MX	21.980	-98.750
Tamworth	New South Wales	AU	-31.103	150.917
Tan An	Long An	VN	10.534	106.417
Tan Tan	Guelmim - Es-Semara	MA	28.430	-11.100
Tanacross	Alaska	US	63.386	-143.346
Tanana	Alaska	US	65.172	-152.079
Tandil	Ciudad de Buenos Aires	AR	-37.320	-59.150
Tanga	Tanga	TZ	-5.070	39.090
Tangail	Dhaka	BD	24.250	89.920
Tangier	Tanger - Tétouan	MA	35.747	-5.833
Tangshan	Hebei	CN	39.624	118.194
Tanjungpandan	Bangka-Belitung	ID	-2.750	107.650
Tanjungpinang	Kepulauan Riau	ID	0.917	104.471
Tanta	Al Gharbiyah	EG	30.790	31.000
Taonan	Jilin	CN	45.330	122.780
Taoudenni	Timbuktu	ML	22.667	-3.983
Taoyuan	Taoyuan	TW	24.989	121.311
Tapachula	Chiapas	MX	14.900	-92.270
Tara	Omsk	RU	56.898	74.378
Tarabuco	Chuquisaca	BO	-19.180	-64.920
Tarakan	Kalimantan Timur	ID	3.300	117.633
Taranto	Apulia	IT	40.508	17.230
Tarapoto	San Martín	PE	-6.510	-76.480
Tarawa		KI	1.338	173.018
Taraz	Zhambyl	KZ	42.900	71.365
Tarbes	Midi-Pyrénées	FR	43.233	0.083
Taree	New South Wales	AU	-31.898	152.462
Targoviste	Dâmbovita	RO	44.938	25.459
Targu Jiu	Gorj	RO	45.045	23.274
Tarija	Tarija	BO	-21.517	-64.750
Tarin Kowt	Uruzgan	AF	32.633	65.867
Tarlac	Tarlac	PH	15.484	120.583
Tarma	Junín	PE	-11.410	-75.730
Tarragona	Cataluña	ES	41.120	1.250
Tarsus	Mersin	TR	36.920	34.880
Tartagal	Salta	AR	-22.550	-63.810
Tartu	Tartu	EE	58.384	26.710
Tartus	Tartus	SY	34.885	35.887
Tarutung	Sumatera Utara	ID	2.017	98.967
Tash Komur	Jalal-Abad	KG	41.342	72.231
Tashkent	Tashkent	UZ	41.312	69.295
Tashtagol	Kemerovo	RU	52.792	87.868
Tasiilaq		GL	65.602	-37.634
Tasikmalaya	Jawa Barat	ID	-7.325	108.215
Tasiusaq		GL	73.369	-56.060
Tatabanya	Komárom-Esztergom	HU	47.550	18.433
Tataouine	Tataouine	TN	33.000	10.467
Tatarsk	Novosibirsk	RU	55.222	75.967
Tatui	São Paulo	BR	-23.350	-47.860
Tatvan	Bitlis	TR	38.507	42.282
Taua	Ceará	BR	-5.999	-40.310
Taubate	São Paulo	BR	-23.020	-45.560
Taunggyi	Shan	MM	20.782	97.038
Taungoo	Bago	MM	18.948	96.418
Taupo	Auckland	NZ	-38.693	176.077
Tauranga	Bay of Plenty	NZ	-37.696	176.154
Tavda	Sverdlovsk	RU	58.054	65.258
Tawau	Sabah	MY	4.271	117.896
Taxco	Guerrero	MX	18.570	-99.620
Tay Ninh	Tây Ninh	VN	11.323	106.147
Tayshet	Irkutsk	RU	55.928	97.988
Tayynsha	North Kazakhstan	KZ	53.848	69.764
Taza	Taza - Al Hoceima - Taounate	MA	34.220	-4.020
Tazovskiy	Yamal-Nenets	RU	67.467	78.700
Tbilisi	Tbilisi	GE	41.725	44.791
Tchibanga	Nyanga	GA	-2.857	11.027
Tebessa	Tébessa	DZ	35.410	8.120
Tebingtinggi	Sumatera Utara	ID	3.330	99.130
Tecoman	Colima	MX	18.920	-103.880
Tecpan	Guerrero	MX	17.250	-100.680
Tecuala	Nayarit	MX	22.400	-105.460
Tefe	Amazonas	BR	-3.360	-64.700
Tegal	Jawa Tengah	ID	-6.870	109.120
Tegucigalpa	Francisco Morazán	HN	14.102	-87.218
Tehran	Tehran	IR	35.672	51.424
Tehuacan	Puebla	MX	18.450	-97.380
Tehuantepec	Oaxaca	MX	16.330	-95.230
Tejen	Ahal	TM	37.379	60.496
Tekax	Yucatán	MX	20.200	-89.280
Tekirdag	Tekirdag	TR	40.991	27.510
Tel Aviv-Yafo	Tel Aviv	IL	32.080	34.770
Telemaco Borba	Paraná	BR	-24.330	-50.620
Teli	Tuva	RU	51.033	90.233
Telimele	Kindia	GN	10.905	-13.043
Teller	Alaska	US	65.264	-166.361
Telsen	Chubut	AR	-42.400	-66.950
Teluk Intan	Perak	MY	4.012	101.031
Telukbutun	Kepulauan Riau	ID	4.217	108.200
Tema	Greater Accra	GH	5.640	0.010
Temirtau	Qaraghandy	KZ	50.065	72.965
Temple	Texas	US	31.102	-97.363
Temuco	La Araucanía	CL	-38.730	-72.580
Tena	Tungurahua	EC	-0.980	-77.810
Tengchong	Yunnan	CN	25.033	98.467
Tenkodogo	Boulgou	BF	11.780	-0.370
Tennant Creek	Northern Territory	AU	-19.650	134.200
Tenosique	Tabasco	MX	17.480	-91.430
Teofilo Otoni	Minas Gerais	BR	-17.870	-41.500
Tepelene	Gjirokastër	AL	40.283	20.033
Tepic	Nayarit	MX	21.505	-104.880
Terbyas	Sakha (Yakutia)	RU	64.376	120.547
Teresina	Piauí	BR	-5.095	-42.780
Termiz	Surkhandarya	UZ	37.233	67.273
Ternate	Maluku Utara	ID	0.793	127.363
Ternopil	Ternopil	UA	49.536	25.582
Terrace	British Columbia	CA	54.500	-128.583
Terre Haute	Indiana	US	39.467	-87.414
Tessalit	Kidal	ML	20.201	1.089
Tessenei	Gash Barka	ER	15.110	36.657
Tete	Tete	MZ	-16.170	33.580
Tetovo	Tetovo	MK	42.009	20.970
Texarkana	Arkansas	US	33.442	-94.037
Texas City	Texas	US	29.411	-94.963
Teyateyaneng	Berea	LS	-29.153	27.753
Teziutlan	Puebla	MX	19.820	-97.360
Tezpur	Assam	IN	26.634	92.800
Thai Binh	Thái Bình	VN	20.450	106.333
Thai Nguyen	Thái Nguyên	VN	21.600	105.830
Thakhek	Khammouan	LA	17.411	104.836
Thanh Hoa	Thanh Hóa	VN	19.820	105.800
Thanjavur	Tamil Nadu	IN	10.770	79.150
Thargomindah	Queensland	AU	-28.000	143.817
The Hague	Zuid-Holland	NL	52.080	4.270
The Pas	Manitoba	CA	53.817	-101.233
Theodore	Queensland	AU	-24.949	150.083
Thermopolis	Wyoming	US	43.646	-108.215
Thessalon	Ontario	CA	46.250	-83.550
Thessaloniki	Kentriki Makedonia	GR	40.696	22.885
Thies	Thiès	SN	14.810	-16.930
Thika	Central	KE	-1.040	37.090
Thimphu	Thimphu	BT	27.473	89.639
Thiruvananthapuram	Kerala	IN	8.500	76.950
Thohoyandou	Limpopo	ZA	-22.950	30.480
Thompson	Manitoba	CA	55.750	-97.867
Thongwa	Yangon	MM	16.755	96.519
Three Springs	Western Australia	AU	-29.533	115.750
Thu Dau Mot	Bình Duong	VN	10.969	106.653
Thunder Bay	Ontario	CA	48.446	-89.275
Thung Song	Nakhon Si Thammarat	TH	8.154	99.729
Tianjin	Tianjin	CN	39.130	117.200
Tianshui	Gansu	CN	34.600	105.920
Tiarat	Tiaret	DZ	35.380	1.320
Tibati	Adamaoua	CM	6.467	12.633
Ticul	Yucatán	MX	20.400	-89.530
Tidjikdja	Tagant	MR	18.550	-11.417
Tidore	Maluku Utara	ID	0.696	127.436
Tieli	Heilongjiang	CN	46.950	128.050
Tieling	Liaoning	CN	42.300	123.820
Tierra Amarilla	Atacama	CL	-27.480	-70.280
Tijuana	Baja California	MX	32.500	-117.080
Tikhoretsk	Krasnodar	RU	45.853	40.138
Tikhvin	Leningrad	RU	59.645	33.514
Tikrit	Sala ad-Din	IQ	34.597	43.677
Tiksi	Sakha (Yakutia)	RU	71.627	128.835
Tillaberi	Niamey	NE	14.212	1.453
Tillamook	Oregon	US	45.455	-123.843
Timaru	Canterbury	NZ	-44.382	171.219
Timashevsk	Krasnodar	RU	45.625	38.944
Timbauba	Pernambuco	BR	-7.500	-35.320
Timbedra	Hodh ech Chargui	MR	16.250	-8.167
Timbuktu	Timbuktu	ML	16.767	-3.017
Timika	Papua	ID	-4.550	136.890
Timimoun	Adrar	DZ	29.237	0.270
Timiryazevskiy	Tomsk	RU	56.493	84.904
Timisoara	Timis	RO	45.759	21.223
Timmiarmiut	Kommune Kujalleq	GL	62.533	-42.217
Timmins	Ontario	CA	48.467	-81.333
Timon	Maranhão	BR	-5.115	-42.845
Tindouf	Tindouf	DZ	27.674	-8.148
Tingo Maria	Huánuco	PE	-9.290	-75.990
Tinogasta	Catamarca	AR	-28.067	-67.567
Tirana	Durrës	AL	41.328	19.819
Tiraspol	Bender	MD	46.853	29.640
Tirgu Mures	Mures	RO	46.558	24.558
Tiruchirappalli	Tamil Nadu	IN	10.810	78.690
Tirunelveli	Tamil Nadu	IN	8.730	77.690
Tirupati	Andhra Pradesh	IN	13.650	79.420
Tiruppur	Tamil Nadu	IN	11.080	77.330
Tiruvannamalai	Tamil Nadu	IN	12.260	79.100
Titusville	Florida	US	28.612	-80.808
Tizi-Ouzou	Tizi Ouzou	DZ	36.800	4.033
Tizimin	Yucatán	MX	21.130	-88.150
Tiznit	Souss - Massa - Draâ	MA	29.710	-9.740
Tlaxcala	Tlaxcala	MX	19.320	-98.230
Tlaxiaco	Oaxaca	MX	17.270	-97.680
Tlimcen	Tlemcen	DZ	34.890	-1.320
Tmassah	Murzuq	LY	26.367	15.800
Toamasina	Toamasina	MG	-18.182	49.405
Tobol	Qostanay	KZ	52.698	62.575
Tobolsk	Tyumen'	RU	58.200	68.265
Tocache	San Martín	PE	-8.180	-76.520
Tocantinopolis	Tocantins	BR	-6.320	-47.420
Toconao	Antofagasta	CL	-23.183	-68.017
Tocopilla	Antofagasta	CL	-22.090	-70.190
Tofino	British Columbia	CA	49.152	-125.903
Togiak	Alaska	US	59.070	-160.378
Toguchin	Novosibirsk	RU	55.238	84.378
Tokar	Red Sea	SD	18.433	37.733
Tokat	Tokat	TR	40.306	36.563
Tokmak	Bishkek	KG	42.830	75.285
Toktogul	Jalal-Abad	KG	41.883	72.937
Tokushima	Tokushima	JP	34.067	134.553
Tokyo	Tokyo	JP	35.685	139.751
Tolanaro	Toliary	MG	-25.027	46.990
Toledo	Castilla-La Mancha	ES	39.867	-4.017
Toledo	Ohio	US	41.670	-83.580
Toliara	Toliary	MG	-23.357	43.690
Tolten	La Araucanía	CL	-39.217	-73.212
Tolu	Sucre	CO	9.536	-75.572
Toluca	México	MX	19.330	-99.670
Tolyatti	Samara	RU	53.480	49.530
Tom Price	Western Australia	AU	-22.693	117.793
Tomah	Wisconsin	US	43.985	-90.504
Tomakomai	Hokkaido	JP	42.650	141.550
Tombstone	Arizona	US	31.713	-110.067
Tomsk	Tomsk	RU	56.495	84.975
Tonantins	Amazonas	BR	-2.873	-67.802
Tongchuan	Shaanxi	CN	35.080	109.030
Tonghua	Jilin	CN	41.680	125.750
Tongliao	Nei Mongol	CN	43.620	122.270
Tongling	Anhui	CN	30.950	117.780
Tongren	Guizhou	CN	27.680	109.130
Tongue	Labe	GN	11.440	-11.670
Tonk	Rajasthan	IN	26.150	75.790
Tonopah	Nevada	US	38.067	-117.229
Toowoomba	Queensland	AU	-27.565	151.956
Topeka	Kansas	US	39.050	-95.670
Topki	Kemerovo	RU	55.280	85.611
Torbat-e Jam	Razavi Khorasan	IR	35.223	60.613
Toronto	Ontario	CA	43.700	-79.420
Tororo	Tororo	UG	0.710	34.170
Torreon	Coahuila	MX	25.570	-103.420
Torzhok	Tver'	RU	57.029	34.979
Totness	Coronie	SR	5.890	-56.320
Totonicapan	Totonicapán	GT	14.914	-91.358
Tottori	Tottori	JP	35.500	134.233
Touba	Bafing	CI	8.280	-7.684
Tougan	Sourou	BF	13.069	-3.070
Touggourt	Ouargla	DZ	33.100	6.060
Toulon	Provence-Alpes-Côte-d'Azur	FR	43.134	5.919
Toulouse	Midi-Pyrénées	FR	43.620	1.450
Toumodi	Lacs	CI	6.552	-5.019
Tournavista	Huánuco	PE	-8.932	-74.705
Tours	Centre	FR	47.380	0.700
Tovuz	Tovuz	AZ	40.992	45.629
Townsville	Queensland	AU	-19.250	146.770
Toyama	Toyama	JP	36.700	137.230
Tozeur	Tozeur	TN	33.930	8.130
Tra Vinh	Trà Vinh	VN	9.934	106.334
Trablous	North Lebanon	LB	34.420	35.870
Trabzon	Trabzon	TR	40.980	39.720
Tralee	Kerry	IE	52.267	-9.717
Trancas	Tucumán	AR	-26.217	-65.283
Trang	Trang	TH	7.563	99.608
Tranqueras	Rivera	UY	-31.200	-55.750
Traralgon	Victoria	AU	-38.200	146.530
Trat	Trat	TH	12.237	102.509
Traverse City	Michigan	US	44.768	-85.622
Treinta y Tres	Treinta y Tres	UY	-33.230	-54.380
Trelew	Chubut	AR	-43.250	-65.330
Trento	Trentino-Alto Adige	IT	46.080	11.120
Trenton	New Jersey	US	40.217	-74.743
Trepassey	Newfoundland and Labrador	CA	46.737	-53.363
Tres Arroyos	Ciudad de Buenos Aires	AR	-38.370	-60.270
Tres Lagoas	Mato Grosso do Sul	BR	-20.790	-51.720
Treviso	Veneto	IT	45.670	12.240
Trieste	Friuli-Venezia Giulia	IT	45.650	13.800
Trincomalee	Trincomalee	LK	8.569	81.233
Trindade	Goiás	BR	-16.650	-49.500
Trinidad	Colorado	US	37.171	-104.506
Trinidad	El Beni	BO	-14.833	-64.900
Trinidad	Flores	UY	-33.544	-56.901
Tripoli	Peloponnisos	GR	37.509	22.379
Tripoli	Tajura' wa an Nawahi al Arba	LY	32.893	13.180
Trnava	Trnavský	SK	48.367	17.600
Trofimovsk	Sakha (Yakutia)	RU	72.600	127.034
Trois-Rivières	Québec	CA	46.350	-72.550
Troitsk	Chelyabinsk	RU	54.106	61.570
Troll Station		AQ	-72.016	2.533
Trollhättan	Västra Götaland	SE	58.267	12.300
Tromsø	Troms	NO	69.635	18.992
Trondheim	Sør-Trøndelag	NO	63.417	10.417
Trout River	Newfoundland and Labrador	CA	49.484	-58.117
Troyes	Champagne-Ardenne	FR	48.340	4.083
Truc Giang	Bến Tre	VN	10.235	106.375
Trujillo	Colón	HN	15.910	-85.960
Trujillo	La Libertad	PE	-8.120	-79.020
Trujillo	Trujillo	VE	9.380	-70.440
Truth or Consequences	New Mexico	US	33.134	-107.253
Tsau	North-West	BW	-20.160	22.460
Tsavo	Coast	KE	-2.983	38.467
Tsetserleg	Arhangay	MN	47.477	101.450
Tshabong	Kgalagadi	BW	-26.009	22.400
Tshela	Bas-Congo	CD	-4.970	12.930
Tshikapa	Kasaï-Occidental	CD	-6.410	20.770
Tsiigehtchic	Northwest Territories	CA	67.433	-133.750
Tskhinvali	Shida Kartli	GE	42.232	43.975
Tsu	Mie	JP	34.717	136.517
Tsumeb	Oshikoto	NA	-19.240	17.710
Tsuruoka	Yamagata	JP	38.700	139.830
Tuapse	Krasnodar	RU	44.115	39.064
Tuban	Jawa Timur	ID	-6.900	112.050
Tubarao	Santa Catarina	BR	-28.480	-49.020
Tubruq	Al Butnan	LY	32.080	23.960
Tucano	Bahia	BR	-10.970	-38.790
Tucson	Arizona	US	32.205	-110.890
Tucumcari	New Mexico	US	35.170	-103.726
Tucumán	Tucumán	AR	-26.816	-65.217
Tucupita	Monagas	VE	9.060	-62.060
Tucurui	Pará	BR	-3.680	-49.720
Tuguegarao	Cagayan	PH	17.613	121.727
Tukchi	Khabarovsk	RU	57.367	139.500
Tuktoyaktuk	Northwest Territories	CA	69.455	-133.049
Tukuyu	Mbeya	TZ	-9.250	33.640
Tula	Tamaulipas	MX	23.000	-99.720
Tula	Tula	RU	54.200	37.630
Tulare	California	US	36.207	-119.344
Tulcan	Carchi	EC	0.822	-77.732
Tulcea	Constanta	RO	45.199	28.797
Tulsa	Oklahoma	US	36.120	-95.930
Tulua	Valle del Cauca	CO	4.090	-76.210
Tulun	Irkutsk	RU	54.565	100.565
Tumaco	Nariño	CO	1.810	-78.810
Tumakuru	Karnataka	IN	13.330	77.100
Tumbes	Tumbes	PE	-3.570	-80.460
Tumby Bay	South Australia	AU	-34.383	136.083
Tumen	Jilin	CN	42.970	129.820
Tumut	New South Wales	AU	-35.310	148.220
Tunceli	Tunceli	TR	39.117	39.533
Tunduma	Mbeya	TZ	-9.285	32.775
Tunduru	Ruvuma	TZ	-11.090	37.370
Tunguskhaya	Sakha (Yakutia)	RU	64.900	125.250
Tunis	Tunis	TN	36.803	10.180
Tunja	Boyacá	CO	5.550	-73.370
Tununak	Alaska	US	60.585	-165.256
Tunuyan	Mendoza	AR	-33.566	-69.017
Tupa	São Paulo	BR	-21.930	-50.520
Tupelo	Mississippi	US	34.258	-88.703
Tupiza	Potosí	BO	-21.440	-65.720
Tuquerres	Nariño	CO	1.090	-77.620
Tura	Evenk	RU	64.283	100.250
Turbat	Baluchistan	PK	25.992	63.072
Turbo	Antioquia	CO	8.100	-76.740
Turgay	Qostanay	KZ	49.626	63.499
Turin	Piemonte	IT	45.070	7.670
Turkistan	South Kazakhstan	KZ	43.302	68.255
Turkmenabat	Chardzhou	TM	39.110	63.580
Turkmenbasy	Balkan	TM	40.023	52.970
Turku	Finland Proper	FI	60.454	22.255
Turnovo	Veliko Tarnovo	BG	43.086	25.656
Turpan	Xinjiang Uygur	CN	42.935	89.165
Turukhansk	Krasnoyarsk	RU	65.838	87.955
Tuscaloosa	Alabama	US	33.225	-87.544
Tuticorin	Tamil Nadu	IN	8.820	78.130
Tuxpam	Veracruz	MX	20.960	-97.410
Tuxpan	Nayarit	MX	21.930	-105.270
Tuxtla Gutierrez	Chiapas	MX	16.750	-93.150
Tuy Hoa	Phú Yên	VN	13.082	109.316
Tuyen Quang	Tuyên Quang	VN	21.818	105.211
Tuymazy	Bashkortostan	RU	54.605	53.694
Tuzla	Tuzla	BA	44.550	18.680
Tver	Tver'	RU	56.860	35.890
Tweed Heads	New South Wales	AU	-28.183	153.547
Twin Falls	Idaho	US	42.561	-114.461
Tyler	Texas	US	32.351	-95.301
Tynda	Amur	RU	55.174	124.708
Tyumen	Tyumen'	RU	57.140	65.530
Tzaneen	Limpopo	ZA	-23.820	30.170
Tórshavn	Eysturoyar	FO	62.030	-6.820
Tômbua	Namibe	AO	-15.800	11.860
Tønsberg	Vestfold	NO	59.264	10.421
Uba	Minas Gerais	BR	-21.120	-42.950
Ubaitaba	Bahia	BR	-14.300	-39.330
Uberaba	Minas Gerais	BR	-19.780	-47.950
Uberlandia	Minas Gerais	BR	-18.900	-48.280
Ubomba	KwaZulu-Natal	ZA	-27.566	32.083
Ubon Ratchathani	Ubon Ratchathani	TH	15.250	104.830
Udachnyy	Sakha (Yakutia)	RU	66.423	112.397
Udaipur	Rajasthan	IN	24.600	73.730
Udine	Friuli-Venezia Giulia	IT	46.070	13.240
Udon Thani	Udon Thani	TH	17.405	102.789
Uelen	Chukchi Autonomous Okrug	RU	66.154	-169.811
Ufa	Bashkortostan	RU	54.790	56.040
Uglegorsk	Sakhalin	RU	49.083	142.033
Uglich	Yaroslavl'	RU	57.524	38.330
Ugolnye Kopi	Chukchi Autonomous Okrug	RU	64.733	177.700
Uige	Uíge	AO	-7.620	15.050
Uitenhage	Eastern Cape	ZA	-33.760	25.390
Ujjain	Madhya Pradesh	IN	23.190	75.790
Ujungpandang	Sulawesi Selatan	ID	-5.140	119.432
Ukhta	Komi	RU	63.560	53.690
Ukiah	California	US	39.154	-123.211
Ulaan-Uul	Dornogovi	MN	44.334	111.233
Ulaanbaatar	Ulaanbaatar	MN	47.917	106.917
Ulaangom	Uvs	MN	49.983	92.067
Ulan Ude	Buryat	RU	51.825	107.625
Ulanhot	Nei Mongol	CN	46.080	122.080
Uliastay	Dzavhan	MN	47.750	96.817
Ulkan	Irkutsk	RU	55.900	107.783
Ulladulla	New South Wales	AU	-35.350	150.470
Ulm	Baden-Württemberg	DE	48.400	10.000
Ulsan	Ulsan	KR	35.547	129.317
Ulundi	KwaZulu-Natal	ZA	-28.330	31.410
Ulyanovsk	Ul'yanovsk	RU	54.330	48.410
Uman	Cherkasy	UA	48.754	30.211
Umba	Murmansk	RU	66.681	34.346
Umeå	Västerbotten	SE	63.830	20.240
Umm Ruwaba	North Kurdufan	SD	12.910	31.200
Umm al Abid	Sabha	LY	27.517	15.033
Umm al Qaywayn	Umm Al Qaywayn	AE	25.565	55.553
Umtata	Eastern Cape	ZA	-31.580	28.790
Umuahia	Abia	NG	5.532	7.486
Unalakleet	Alaska	US	63.873	-160.788
Unalaska	Alaska	US	53.869	-166.532
Uncia	Potosí	BO	-18.470	-66.570
Upata	Bolívar	VE	8.020	-62.410
Upernavik	Qaasuitsup Kommunia	GL	72.709	-56.142
Upington	Northern Cape	ZA	-28.460	21.230
Upper Hutt	Manawatu-Wanganui	NZ	-41.135	175.029
Uppsala	Uppsala	SE	59.860	17.640
Uranium City	Saskatchewan	CA	59.567	-108.617
Uray	Khanty-Mansiy	RU	60.140	64.755
Urbana	Illinois	US	40.110	-88.204
Urgentch	Khorezm	UZ	41.560	60.640
Urgut	Samarkand	UZ	39.401	67.261
Urmia	West Azarbaijan	IR	37.530	45.000
Uroteppa	Leninabad	TJ	39.922	69.001
Uruapan	Michoacán	MX	19.420	-102.070
Uruara	Pará	BR	-3.830	-54.030
Urubamba	Cusco	PE	-13.304	-72.117
Uruguaiana	Rio Grande do Sul	BR	-29.770	-57.090
Urumqi	Xinjiang Uygur	CN	43.805	87.575
Uryupinsk	Volgograd	RU	50.773	42.003
Urzhar	East Kazakhstan	KZ	47.100	81.605
Usak	Usak	TR	38.680	29.420
Usakos	Erongo	NA	-22.000	15.580
Ushtobe	Almaty	KZ	45.265	77.970
Ushuaia	Tierra del Fuego	AR	-54.790	-68.310
Usinsk	Komi	RU	65.923	57.403
Usolye Sibirskoye	Irkutsk	RU	52.765	103.645
Uspallata	Mendoza	AR	-32.593	-69.346
Ussuriysk	Primor'ye	RU	43.800	132.020
Ust Kamchatsk	Kamchatka	RU	56.214	162.435
Ust Kut	Irkutsk	RU	56.765	105.760
Ust Kuyga	Sakha (Yakutia)	RU	70.017	135.600
Ust Maya	Sakha (Yakutia)	RU	60.457	134.543
Ust Nera	Sakha (Yakutia)	RU	64.567	143.200
Ust Olensk	Sakha (Yakutia)	RU	72.998	119.773
Ust' Ordynskiy	Ust-Orda Buryat	RU	52.833	104.700
Ust-Ulimsk	Irkutsk	RU	57.990	102.633
Usti Nad Labem	Liberecký	CZ	50.663	14.081
Usulutan	Usulután	SV	13.346	-88.432
Uthai Thani	Uthai Thani	TH	15.382	100.026
Utica	New York	US	43.101	-75.233
Utkholok	Kamchatka	RU	57.550	157.233
Utrecht	Utrecht	NL	52.100	5.120
Utsunomiya	Tochigi	JP	36.550	139.870
Uttaradit	Uttaradit	TH	17.632	100.097
Uummannaq		GL	70.675	-52.123
Uvinza	Kigoma	TZ	-5.120	30.390
Uvira	Sud-Kivu	CD	-3.370	29.140
Uyar	Krasnoyarsk	RU	55.810	94.315
Uyo	Akwa Ibom	NG	5.008	7.850
Uyuni	Potosí	BO	-20.460	-66.830
Uzhgorod	Transcarpathia	UA	48.630	22.250
Uzhur	Krasnoyarsk	RU	55.329	89.821
Vaasa	Western Finland	FI	63.100	21.600
Vac	Pest	HU	47.784	19.133
Vacaria	Rio Grande do Sul	BR	-28.500	-50.940
Vadodara	Dadra and Nagar Haveli	IN	22.310	73.180
Vadsø	Finnmark	NO	70.097	29.766
Vaduz		LI	47.134	9.517
Val d'Or	Québec	CA	48.117	-77.767
Valdez	Alaska	US	61.136	-146.348
Valdez	Esmeraldas	EC	1.267	-78.985
Valdivia	Los Ríos	CL	-39.795	-73.245
Valdosta	Georgia	US	30.833	-83.279
Valenca	Bahia	BR	-13.360	-39.080
Valencia	Carabobo	VE	10.230	-67.980
Valencia	Comunidad Valenciana	ES	39.485	-0.400
Valera	Trujillo	VE	9.320	-70.620
Valladolid	Castilla y León	ES	41.650	-4.750
Valladolid	Yucatán	MX	20.670	-88.200
Valle de la Pascua	Guárico	VE	9.210	-66.020
Valledupar	Cesar	CO	10.480	-73.250
Vallegrande	Santa Cruz	BO	-18.490	-64.110
Vallejo	California	US	38.112	-122.258
Vallenar	Atacama	CL	-28.570	-70.760
Valletta		MT	35.900	14.515
Valparai	Tamil Nadu	IN	10.320	76.970
Valparaiso	Valparaíso	CL	-33.048	-71.621
Valparaiso	Zacatecas	MX	22.770	-103.570
Valuyki	Belgorod	RU	50.209	38.099
Van	Van	TR	38.495	43.400
Van Horn	Texas	US	31.042	-104.832
Vanadzor	Lori	AM	40.813	44.488
Vancouver	British Columbia	CA	49.273	-123.122
Vancouver	Washington	US	45.630	-122.640
Vanhynsdorp	Western Cape	ZA	-31.617	18.733
Vanimo	Sandaun	PG	-2.690	141.304
Vanino	Khabarovsk	RU	49.087	140.242
Vannersborg	Västra Götaland	SE	58.363	12.330
Varamin	Tehran	IR	35.317	51.647
Varanasi	Uttar Pradesh	IN	25.330	83.000
Varna	Varna	BG	43.216	27.895
Varnek	Nenets	RU	69.730	60.064
Varzea Grande	Mato Grosso	BR	-15.650	-56.140
Vaslui	Vaslui	RO	46.633	27.733
Vatican City	Lazio	VA	41.900	12.448
Vegreville	Alberta	CA	53.500	-112.050
Veinticinco de Mayo	Ciudad de Buenos Aires	AR	-35.430	-60.180
Vejle	Syddanmark	DK	55.709	9.535
Velikiy Novgorod	Novgorod	RU	58.500	31.330
Velikiy Ustyug	Vologda	RU	60.769	46.299
Velikiye Luki	Pskov	RU	56.320	30.520
Vellore	Tamil Nadu	IN	12.920	79.150
Velsk	Arkhangel'sk	RU	61.067	42.097
Venado Tuerto	Santa Fe	AR	-33.750	-61.970
Venice	Veneto	IT	45.439	12.335
Ventspils	Ventspils	LV	57.390	21.561
Vera	Santa Fe	AR	-29.466	-60.217
Veracruz	Veracruz	MX	19.177	-96.160
Vereeniging	Gauteng	ZA	-26.650	27.960
Vergara	Treinta y Tres	UY	-32.930	-53.950
Verkhnevilyuysk	Sakha (Yakutia)	RU	63.446	120.317
Verkhniy Ufaley	Chelyabinsk	RU	56.066	60.231
Verkhnyaya Salda	Sverdlovsk	RU	58.050	60.550
Verkhoyansk	Sakha (Yakutia)	RU	67.545	133.385
Vernal	Utah	US	40.455	-109.528
Vernon	Texas	US	34.151	-99.290
Vero Beach	Florida	US	27.642	-80.391
Verona	Veneto	IT	45.440	10.990
Versailles	Île-de-France	FR	48.800	2.133
Veszprem	Veszprém	HU	47.091	17.911
Viacha	La Paz	BO	-16.650	-68.300
Viana	Maranhão	BR	-3.210	-45.000
Viana Do Castelo	Viana do Castelo	PT	41.696	-8.844
Vibo Valentia	Calabria	IT	38.667	16.100
Viborg	Midtjylland	DK	56.433	9.400
Vicente Guerrero	Baja California	MX	30.764	-116.009
Vichuga	Ivanovo	RU	57.219	41.929
Vichy	Auvergne	FR	46.117	3.417
Vicksburg	Mississippi	US	32.352	-90.878
Victor Harbor	South Australia	AU	-35.560	138.617
Victoria		SC	-4.617	55.450
Victoria	British Columbia	CA	48.433	-123.350
Victoria	Entre Ríos	AR	-32.610	-60.180
Victoria	La Araucanía	CL	-38.240	-72.340
Victoria	Texas	US	28.805	-97.003
Victoria Falls	Matabeleland North	ZW	-17.930	25.840
Victoriaville	Québec	CA	46.050	-71.967
Victorica	La Pampa	AR	-36.216	-65.450
Victorville	California	US	34.537	-117.290
Vicuna	Coquimbo	CL	-30.029	-70.740
Viedma	Ciudad de Buenos Aires	AR	-40.800	-63.000
Vienna	Wien	AT	48.200	16.367
Vientiane	Vientiane [prefecture]	LA	17.967	102.600
Viet Tri	Phú Thọ	VN	21.330	105.430
Vigan	Ilocos Sur	PH	17.575	120.387
Vigo	Galicia	ES	42.220	-8.730
Vijayawada	Andhra Pradesh	IN	16.520	80.630
Vikhorevka	Irkutsk	RU	56.093	101.243
Vila Real	Vila Real	PT	41.294	-7.737
Vila Velha	Amapá	BR	3.217	-51.217
Vila Velha	Espírito Santo	BR	-20.368	-40.318
Vilanculos	Inhambane	MZ	-22.000	35.317
Vilhena	Rondônia	BR	-12.717	-60.117
Viljandi	Viljandi	EE	58.364	25.590
Villa Ahumada	Chihuahua	MX	30.610	-106.510
Villa Angela	Chaco	AR	-27.583	-60.717
Villa Carlos Paz	Córdoba	AR	-31.420	-64.500
Villa Constitucion	Santa Fe	AR	-33.230	-60.350
Villa Hayes	Presidente Hayes	PY	-25.090	-57.530
Villa Maria	Córdoba	AR	-32.410	-63.260
Villa Martin	Potosí	BO	-20.767	-67.783
Villa O'Higgins	Santa Cruz	CL	-48.468	-72.560
Villa Rumipal	Córdoba	AR	-32.183	-64.483
Villa Union	Sinaloa	MX	23.200	-106.230
Villahermosa	Tabasco	MX	18.000	-92.900
Villalonga	Ciudad de Buenos Aires	AR	-39.883	-62.583
Villamontes	Tarija	BO	-21.250	-63.500
Villanueva	Zacatecas	MX	22.350	-102.880
Villarica	La Araucanía	CL	-39.280	-72.230
Villarrica	Guairá	PY	-25.750	-56.433
Villavicencio	Meta	CO	4.153	-73.635
Villazon	Potosí	BO	-22.080	-65.600
Vilnius	Vilniaus	LT	54.683	25.317
Vilyuysk	Sakha (Yakutia)	RU	63.755	121.625
Vina del Mar	Valparaíso	CL	-33.030	-71.540
Vinh	Nghệ An	VN	18.700	105.680
Vinh Long	Vinh Long	VN	10.256	105.964
Vinnytsya	Vinnytsya	UA	49.225	28.482
Virginia	Minnesota	US	47.524	-92.536
Virginia Beach	Virginia	US	36.853	-75.978
Visalia	California	US	36.325	-119.316
Visby	Gotland	SE	57.634	18.300
Viseu	Pará	BR	-1.196	-46.140
Viseu	Viseu	PT	40.657	-7.910
Vishakhapatnam	Andhra Pradesh	IN	17.730	83.305
Vitim	Sakha (Yakutia)	RU	59.451	112.558
Vitoria	País Vasco	ES	42.850	-2.670
Vitoria da Conquista	Bahia	BR	-14.850	-40.840
Vitsyebsk	Vitsyebsk	BY	55.189	30.185
Vitória	Espírito Santo	BR	-20.324	-40.366
Vizianagaram	Andhra Pradesh	IN	18.120	83.500
Vladikavkaz	North Ossetia	RU	43.050	44.670
Vladimir	Vladimir	RU	56.130	40.410
Vladivostok	Primor'ye	RU	43.130	131.910
Vlore	Vlorë	AL	40.477	19.498
Voi	Coast	KE	-3.370	38.570
Voinjama	Lofa	LR	8.417	-9.750
Volgodonsk	Rostov	RU	47.510	42.160
Volgograd	Volgograd	RU	48.710	44.500
Volkhov	Leningrad	RU	59.929	32.339
Volksrust	Mpumalanga	ZA	-27.360	29.890
Vologda	Vologda	RU	59.210	39.920
Volos	Thessalia	GR	39.370	22.950
Volsk	Saratov	RU	52.035	47.374
Volta Redonda	Rio de Janeiro	BR	-22.520	-44.095
Volzhskiy	Volgograd	RU	48.795	44.774
Vorkuta	Komi	RU	67.500	64.010
Voronezh	Voronezh	RU	51.730	39.270
Vorontsovo	Taymyr	RU	71.698	83.564
Vossavangen	Hordaland	NO	60.630	6.441
Vostok		AQ	-78.466	106.800
Votkinsk	Udmurt	RU	57.030	53.990
Voznesensk	Mykolayiv	UA	47.550	31.333
Vratsa	Vratsa	BG	43.210	23.563
Vryburg	North West	ZA	-26.960	24.730
Vryheid	KwaZulu-Natal	ZA	-27.760	30.790
Vung Tau	Bà Rịa–Vũng Tàu	VN	10.355	107.085
Vyazemskiy	Khabarovsk	RU	47.533	134.747
Vyazma	Smolensk	RU	55.212	34.292
Vyborg	Leningrad	RU	60.704	28.755
Vyshnniy Volochek	Tver'	RU	57.583	34.563
Vyska	Nizhegorod	RU	55.325	42.164
Västerås	Västmanland	SE	59.630	16.540
Växjö	Kronoberg	SE	56.884	14.817
Wa	Upper West	GH	10.060	-2.500
Wabag	Enga	PG	-5.490	143.718
Waco	Texas	US	31.549	-97.146
Wadi Halfa	Northern	SD	21.800	31.350
Wafangdian	Liaoning	CN	39.626	121.996
Wagga Wagga	New South Wales	AU	-35.122	147.340
Wagin	Western Australia	AU	-33.300	117.350
Wahiawa	Hawaii	US	21.503	-158.024
Wailuku	Hawaii	US	20.891	-156.505
Waingapu	Nusa Tenggara Timur	ID	-9.658	120.253
Wainwright	Alaska	US	70.637	-160.038
Waitakere	Auckland	NZ	-36.850	174.550
Wajir	North-Eastern	KE	1.750	40.050
Wakayama	Wakayama	JP	34.223	135.168
Wakema	Ayeyarwady	MM	16.613	95.183
Waku Kungo	Cuanza Sul	AO	-11.360	15.120
Wales	Alaska	US	65.610	-168.088
Walla Walla	Washington	US	46.065	-118.342
Wallace	Idaho	US	47.474	-115.927
Wallaroo	South Australia	AU	-33.933	137.633
Walvis Bay	Erongo	NA	-22.958	14.505
Wamba	Orientale	CD	2.140	27.990
Wanganui	Manawatu-Wanganui	NZ	-39.931	175.029
Wangaratta	Victoria	AU	-36.360	146.300
Wangdue Prodrang	Wangdi Phodrang	BT	27.433	89.917
Wangqing	Jilin	CN	43.325	129.734
Wanzhou	Chongqing	CN	30.820	108.400
Warangal	Andhra Pradesh	IN	18.010	79.580
Warri	Delta	NG	5.520	5.760
Warrnambool	Victoria	AU	-38.380	142.470
Warsaw	Masovian	PL	52.250	21.000
Warwick	Queensland	AU	-28.229	152.020
Wasa Station		AQ	-73.050	-13.417
Washington, D.C.	District of Columbia	US	38.900	-77.009
Wasilla	Alaska	US	61.582	-149.439
Watampone	Sulawesi Selatan	ID	-4.533	120.333
Waterbury	Connecticut	US	41.550	-73.050
Waterford	Kilkenny	IE	52.258	-7.112
Waterloo	Iowa	US	42.493	-92.343
Watertown	New York	US	43.975	-75.911
Waterville	Maine	US	44.552	-69.646
Watsa	Orientale	CD	3.040	29.530
Watson Lake	Yukon	CA	60.117	-128.800
Wau	West Bahr-al-Ghazal	SS	7.700	27.990
Waukegan	Illinois	US	42.364	-87.845
Waukesha	Wisconsin	US	43.012	-88.231
Wausau	Wisconsin	US	44.959	-89.630
Wawa	Ontario	CA	48.000	-84.783
Waycross	Georgia	US	31.214	-82.355
Weifang	Shandong	CN	36.720	119.100
Weihai	Shandong	CN	37.500	122.100
Weinan	Shaanxi	CN	34.500	109.500
Weipa	Queensland	AU	-12.667	141.867
Welkom	Orange Free State	ZA	-27.970	26.730
Wellington	Manawatu-Wanganui	NZ	-41.300	174.783
Wenatchee	Washington	US	47.424	-120.309
Wenshan	Yunnan	CN	23.372	104.250
Wenzhou	Zhejiang	CN	28.020	120.650
West Bend	Wisconsin	US	43.426	-88.183
West Palm Beach	Florida	US	26.745	-80.124
Westport	West Coast	NZ	-41.774	171.567
Wetaskiwin	Alberta	CA	52.967	-113.383
Wete	Kaskazini-Pemba	TZ	-5.063	39.726
Wewak	East Sepik	PG	-3.553	143.637
Weyburn	Saskatchewan	CA	49.667	-103.850
Whakatane	Bay of Plenty	NZ	-37.983	177.000
Whangarei	Northland	NZ	-35.720	174.310
Wheeling	West Virginia	US	40.064	-80.721
White Sulphur Springs	West Virginia	US	37.794	-80.303
Whitehorse	Yukon	CA	60.717	-135.050
Whittier	Alaska	US	60.784	-148.678
Whyalla	South Australia	AU	-33.025	137.561
Wiarton	Ontario	CA	44.734	-81.133
Wichita	Kansas	US	37.720	-97.330
Wichita Falls	Texas	US	33.914	-98.493
Wick	Highland	GB	58.433	-3.083
Wiener Neustadt	Niederösterreich	AT	47.816	16.250
Wiesbaden	Hessen	DE	50.080	8.250
Wilcannia	New South Wales	AU	-31.566	143.383
Wilkes Barre	Pennsylvania	US	41.249	-75.878
Willcox	Arizona	US	32.253	-109.831
Willemstad		CW	12.200	-69.020
Williams Lake	British Columbia	CA	52.117	-122.150
Williamsport	Pennsylvania	US	41.241	-77.001
Williston	North Dakota	US	48.157	-103.628
Willmar	Minnesota	US	45.122	-95.043
Wilmington	Delaware	US	39.746	-75.547
Wilmington	North Carolina	US	34.226	-77.945
Winchester	Virginia	US	39.179	-78.167
Windhoek	Khomas	NA	-22.570	17.084
Windorah	Queensland	AU	-25.433	142.650
Windsor	Nova Scotia	CA	44.981	-64.129
Windsor	Ontario	CA	42.333	-83.033
Winneba	Central	GH	5.350	-0.630
Winnemucca	Nevada	US	40.973	-117.735
Winnipeg	Manitoba	CA	49.883	-97.166
Winona	Minnesota	US	44.050	-91.639
Winslow	Arizona	US	35.285	-110.701
Winston-Salem	North Carolina	US	36.105	-80.260
Winter Haven	Florida	US	28.022	-81.733
Winton	Queensland	AU	-22.400	143.033
Wiseman	Alaska	US	67.410	-150.107
Witu	Coast	KE	-2.380	40.430
Wollongong	New South Wales	AU	-34.415	150.890
Wonju	Gangwon-do	KR	37.355	127.940
Wonsan	Kangwon-do	KP	39.160	127.431
Wonthaggi	Victoria	AU	-38.609	145.590
Woodward	Oklahoma	US	36.433	-99.398
Woomera	South Australia	AU	-31.150	136.800
Worcester	Massachusetts	US	42.270	-71.800
Worcester	Western Cape	ZA	-33.640	19.440
Wrangell	Alaska	US	56.471	-132.372
Wroclaw	Lower Silesian	PL	51.110	17.030
Wuchuan	Nei Mongol	CN	41.096	111.441
Wuhai	Nei Mongol	CN	39.665	106.812
Wuhan	Hubei	CN	30.580	114.270
Wuhu	Anhui	CN	31.350	118.370
Wukari	Taraba	NG	7.870	9.780
Wum	Nord-Ouest	CM	6.400	10.070
Wuppertal	Nordrhein-Westfalen	DE	51.250	7.170
Wurzburg	Bayern	DE	49.800	9.950
Wuwei	Gansu	CN	37.928	102.641
Wuxi	Jiangsu	CN	31.580	120.300
Wuyuan	Nei Mongol	CN	41.090	108.272
Wuzhou	Guangxi	CN	23.480	111.320
Wyndham	Western Australia	AU	-15.374	128.360
Xai-Xai	Gaza	MZ	-25.040	33.640
Xaignabouri	Xaignabouri	LA	19.250	101.750
Xalapa	Veracruz	MX	19.530	-96.920
Xam Nua	Houaphan	LA	20.417	104.033
Xangongo	Cunene	AO	-16.740	14.970
Xanthi	Anatoliki Makedonia kai Thraki	GR	41.142	24.884
Xapeco	Santa Catarina	BR	-27.100	-52.640
Xiamen	Fujian	CN	24.450	118.080
Xian	Shaanxi	CN	34.275	108.895
Xiangfan	Hubei	CN	32.020	112.130
Xiangkhoang	Xiangkhoang	LA	19.334	103.367
Xiangtai	Hebei	CN	37.050	114.500
Xiangtan	Hunan	CN	27.850	112.900
Xiantao	Hubei	CN	30.370	113.440
Xianyang	Shaanxi	CN	34.346	108.715
Xiaogan	Hubei	CN	30.920	113.900
Xichang	Sichuan	CN	27.880	102.300
Xigaze	Xizang	CN	29.250	88.883
Xilinhot	Nei Mongol	CN	43.944	116.044
Xinguara	Pará	BR	-7.101	-49.948
Xingyi	Guizhou	CN	25.090	104.890
Xining	Gansu	CN	36.620	101.770
Xinqing	Heilongjiang	CN	48.236	129.506
Xinxiang	Henan	CN	35.320	113.870
Xinyang	Henan	CN	32.130	114.070
Xinyi	Jiangsu	CN	34.380	118.350
Xinyu	Jiangxi	CN	27.800	114.930
Xinzhou	Shanxi	CN	38.410	112.720
Xique-Xique	Bahia	BR	-10.820	-42.730
Xuanhua	Hebei	CN	40.594	115.024
Xuanzhou	Anhui	CN	30.953	118.755
Xuchang	Henan	CN	34.020	113.820
Xuzhou	Jiangsu	CN	34.280	117.180
Yaan	Sichuan	CN	29.980	103.080
Yacuiba	Salta	AR	-22.030	-63.700
Yakeshi	Nei Mongol	CN	49.280	120.730
Yakima	Washington	US	46.602	-120.505
Yako	Passoré	BF	12.954	-2.263
Yakossi	Mbomou	CF	5.617	23.317
Yakutat	Alaska	US	59.547	-139.727
Yakutsk	Sakha (Yakutia)	RU	62.035	129.735
Yala	Yala	TH	6.550	101.285
Yalta	Crimea	UA	44.499	34.159
Yalutorovsk	Tyumen'	RU	56.674	66.298
Yamagata	Yamagata	JP	38.270	140.320
Yamba	New South Wales	AU	-29.423	153.353
Yambio	West Equatoria	SS	4.571	28.416
Yamburg	Yamal-Nenets	RU	68.350	77.133
Yamoussoukro	Lacs	CI	6.818	-5.276
Yanbu al Bahr	Al Madinah	SA	24.094	38.049
Yancheng	Jiangsu	CN	33.386	120.125
Yandoon	Ayeyarwady	MM	17.043	95.643
Yangambi	Orientale	CD	0.770	24.430
Yangjiang	Guangdong	CN	21.850	111.970
Yangmei	Taoyuan	TW	24.917	121.150
Yangquan	Shanxi	CN	37.870	113.570
Yangzhou	Jiangsu	CN	32.400	119.430
Yanji	Jilin	CN	42.882	129.513
Yankton	South Dakota	US	42.882	-97.392
Yantai	Shandong	CN	37.530	121.400
Yaounde	Centre	CM	3.867	11.517
Yarmouth	Nova Scotia	CA	43.831	-66.113
Yaroslavl	Yaroslavl'	RU	57.620	39.870
Yarumal	Antioquia	CO	7.031	-75.590
Yasothon	Yasothon	TH	15.788	104.151
Yasuj	Kohgiluyeh and Buyer Ahmad	IR	30.659	51.594
Yaupi	Morona Santiago	EC	-2.854	-77.936
Yaynangyoung	Magway	MM	20.461	94.881
Yazd	Yazd	IR	31.920	54.370
Yazdan	South Khorasan	IR	33.506	60.894
Ye	Mon	MM	15.253	97.868
Yefremov	Tula	RU	53.149	38.122
Yeghegnadzor	Vayots Dzor	AM	39.761	45.333
Yegoryevsk	Moskovsskaya	RU	55.385	39.029
Yei	Central Equatoria	SS	4.090	30.680
Yekaterinburg	Sverdlovsk	RU	56.850	60.600
Yelets	Lipetsk	RU	52.580	38.500
Yelimane	Kayes	ML	15.134	-10.567
Yellowknife	Northwest Territories	CA	62.442	-114.397
Yemanzhelinsk	Chelyabinsk	RU	54.749	61.294
Yen Bai	Yên Bái	VN	21.705	104.875
Yendi	Northern	GH	9.434	-0.017
Yeniseysk	Krasnoyarsk	RU	58.452	92.157
Yeosu	Gwangju	KR	34.737	127.746
Yeppoon	Queensland	AU	-23.133	150.757
Yerema	Irkutsk	RU	60.381	107.779
Yerevan	Erevan	AM	40.181	44.514
Yessey	Evenk	RU	68.484	102.167
Yevlax	Yevlax	AZ	40.617	47.150
Yevpatoriya	Crimea	UA	45.197	33.363
Yeysk	Krasnodar	RU	46.699	38.263
Ygatimi	Canindeyú	PY	-24.080	-55.500
Yian	Heilongjiang	CN	47.880	125.300
Yibin	Sichuan	CN	28.770	104.570
Yichang	Hubei	CN	30.700	111.280
Yichun	Heilongjiang	CN	47.700	128.900
Yichun	Jiangxi	CN	27.833	114.400
Yilan	Yilan	TW	24.750	121.750
Yinchuan	Ningxia Hui	CN	38.468	106.273
Yingkow	Liaoning	CN	40.670	122.280
Yining	Xinjiang Uygur	CN	43.900	81.350
Yirga Alem	Southern Nations, Nationalities and Peoples	ET	6.750	38.410
Yishan	Guangxi	CN	24.500	108.667
Yishui	Shandong	CN	35.790	118.620
Yitulihe	Nei Mongol	CN	50.652	121.517
Yiyang	Hunan	CN	28.600	112.330
Yogyakarta	Yogyakarta	ID	-7.780	110.375
Yokohama	Kanagawa	JP	35.320	139.580
Yola	Adamawa	NG	9.210	12.480
Yomou	Nzerekore	GN	7.570	-9.270
Yongzhou	Hunan	CN	26.230	111.620
Yopal	Casanare	CO	5.347	-72.406
York	Pennsylvania	US	39.963	-76.728
York	York	GB	53.970	-1.080
Yorkton	Saskatchewan	CA	51.217	-102.467
Yoro	Yoro	HN	15.060	-87.290
Yoshkar Ola	Mariy-El	RU	56.635	47.875
Young	New South Wales	AU	-34.310	148.290
Youngstown	Ohio	US	41.100	-80.650
Yozgat	Yozgat	TR	39.818	34.815
Ypacarai	Asunción	PY	-25.410	-57.280
Ype Jhu	Canindeyú	PY	-23.910	-55.460
Yuba City	California	US	39.141	-121.616
Yuci	Shanxi	CN	37.680	112.730
Yueyang	Hunan	CN	29.380	113.100
Yulara	Northern Territory	AU	-25.241	130.989
Yulin	Guangxi	CN	22.630	110.150
Yulin	Shaanxi	CN	38.283	109.733
Yuma	Arizona	US	32.685	-114.624
Yumen	Gansu	CN	39.830	97.730
Yunxian	Hubei	CN	32.808	110.814
Yurga	Kemerovo	RU	55.726	84.885
Yuscaran	El Paraíso	HN	13.944	-86.851
Yuxi	Yunnan	CN	24.380	102.570
Yuzhno Sakhalinsk	Sakhalin	RU	46.965	142.740
Zabid	Al Hudaydah	YE	14.195	43.316
Zabol	Sistan and Baluchestan	IR	31.021	61.481
Zacapa	Zacapa	GT	14.972	-89.529
Zacatecas	Zacatecas	MX	22.770	-102.580
Zacatecoluca	La Paz	SV	13.508	-88.868
Zadar	Zadarska	HR	44.120	15.262
Zagazig	Ash Sharqiyah	EG	30.583	31.517
Zaghouan	Zaghouan	TN	36.400	10.147
Zagreb	Grad Zagreb	HR	45.800	16.000
Zahedan	Sistan and Baluchestan	IR	29.500	60.830
Zahle	Mount Lebanon	LB	33.850	35.904
Zakho	Dihok	IQ	37.145	42.687
Zalaegerszeg	Zala	HU	46.844	16.840
Zalantun	Nei Mongol	CN	48.000	122.720
Zalau	Salaj	RO	47.175	23.063
Zambezi	North-Western	ZM	-13.540	23.110
Zamboanga	Zamboanga del Sur	PH	6.920	122.080
Zamora	Michoacán	MX	19.980	-102.280
Zamora	Zamora Chinchipe	EC	-4.070	-78.970
Zanesville	Ohio	US	39.940	-82.013
Zanjan	Zanjan	IR	36.670	48.500
Zanzibar	Zanzibar West	TZ	-6.160	39.200
Zaozernyy	Krasnoyarsk	RU	55.962	94.703
Zaozhuang	Shandong	CN	34.880	117.570
Zapala	Neuquén	AR	-38.900	-70.067
Zaporizhzhya	Zaporizhzhya	UA	47.857	35.177
Zarafshon	Navoi	UZ	41.582	64.202
Zaragoza	Aragón	ES	41.650	-0.890
Zaranj	Nimroz	AF	31.112	61.887
Zarate	Ciudad de Buenos Aires	AR	-34.090	-59.040
Zaraza	Guárico	VE	9.340	-65.320
Zareh Sharan	Paktika	AF	32.850	68.417
Zaria	Kaduna	NG	11.080	7.710
Zarzis	Médenine	TN	33.510	11.100
Zaysan	East Kazakhstan	KZ	47.475	84.860
Zelenodolsk	Tatarstan	RU	55.841	48.655
Zelenokumsk	Stavropol'	RU	44.409	43.879
Zemio	Haut-Mbomou	CF	5.034	25.133
Zemlya Bunge	Sakha (Yakutia)	RU	74.898	142.105
Zenica	Zenica-Doboj	BA	44.220	17.920
Zeya	Amur	RU	53.750	127.267
Zhaltyr	Aqmola	KZ	51.632	69.833
Zhangaozen	Mangghystau	KZ	43.300	52.800
Zhangjiakou	Hebei	CN	40.830	114.930
Zhangye	Gansu	CN	38.930	100.450
Zhangzhou	Fujian	CN	24.520	117.670
Zhanibek	West Kazakhstan	KZ	49.428	46.877
Zhanjiang	Guangdong	CN	21.200	110.380
Zhanyi	Yunnan	CN	25.600	103.817
Zhaodong	Heilongjiang	CN	46.080	125.980
Zhaoqing	Guangdong	CN	23.050	112.450
Zhaotang	Yunnan	CN	27.320	103.720
Zharkent	Almaty	KZ	44.162	79.980
Zheleznogorsk	Kursk	RU	52.355	35.404
Zheleznogorsk Ilimskiy	Irkutsk	RU	56.576	104.123
Zhengzhou	Henan	CN	34.755	113.665
Zhenjiang	Jiangsu	CN	32.220	119.430
Zhetiqara	Qostanay	KZ	52.193	61.240
Zhezqazghan	Qaraghandy	KZ	47.780	67.770
Zhigansk	Sakha (Yakutia)	RU	66.770	123.371
Zhijiang	Hunan	CN	27.441	109.678
Zhilinda	Sakha (Yakutia)	RU	70.134	114.000
Zhob	Baluchistan	PK	31.349	69.439
Zholymbet	Aqmola	KZ	51.750	71.710
Zhongli	Taoyuan	TW	24.965	121.217
Zhongshan Station		AQ	-69.434	76.339
Zhosaly	Qyzylorda	KZ	45.488	64.078
Zhoukou	Henan	CN	33.630	114.630
Zhuanghe	Liaoning	CN	39.682	122.962
Zhubei	Hsinchu	TW	24.833	121.012
Zhucheng	Shandong	CN	35.990	119.380
Zhuhai	Guangdong	CN	22.277	113.568
Zhuozhou	Beijing	CN	39.540	115.790
Zhuzhou	Hunan	CN	27.830	113.150
Zhytomyr	Zhytomyr	UA	50.246	28.662
Zibo	Shandong	CN	36.800	118.050
Zicheng	Hubei	CN	30.300	111.500
Zielona Gora	Lubusz	PL	51.950	15.500
Zigong	Sichuan	CN	29.400	104.780
Ziguinchor	Ziguinchor	SN	12.590	-16.290
Zilina	Žilinský	SK	49.220	18.749
Zillah	Al Jufrah	LY	28.550	17.583
Zima	Irkutsk	RU	53.933	102.033
Zinder	Zinder	NE	13.800	8.983
Ziniare	Oubritenga	BF	12.577	-1.293
Zixing	Hunan	CN	25.970	113.400
Zlatoust	Chelyabinsk	RU	55.175	59.650
Zlin	Kraj Vysocina	CZ	49.230	17.650
Zmeinogorsk	Altay	RU	51.157	82.195
Zomba	Zomba	MW	-15.390	35.310
Zongo	Équateur	CD	4.330	18.615
Zonguldak	Zinguldak	TR	41.430	31.780
Zorgo	Ganzourgou	BF	12.243	-0.611
Zouar	Bet	TD	20.459	16.528
Zouirat	Tiris Zemmour	MR	22.730	-12.483
Zrenjanin	Srednje-Banatski	RS	45.379	20.399
Zucchelli Station		AQ	-74.619	164.219
Zug	Zug	CH	47.179	8.487
Zumpango	México	MX	19.810	-99.110
Zunyi	Guizhou	CN	27.700	106.920
Zuwarah	An Nuqat al Khams	LY	32.934	12.079
Zvezdnyy	Chukchi Autonomous Okrug	RU	70.957	-179.590
Zvishavane	Midlands	ZW	-20.330	30.050
Zvolen	Banskobystrický	SK	48.584	19.133
Zwedru	GrandGedeh	LR	6.070	-8.130
Zwolle	Overijssel	NL	52.524	6.097
Zyryanka	Sakha (Yakutia)	RU	65.736	150.890
Zyryanovsk	East Kazakhstan	KZ	49.745	84.255
Zürich	Zürich	CH	47.380	8.550
Ålesund	Møre og Romsdal	NO	62.545	6.388
Århus	Midtjylland	DK	56.157	10.211
Ísafjörður	Vestfirðir	IS	66.083	-23.150
Örebro	Orebro	SE	59.280	15.220
Örnsköldsvik	Västernorrland	SE	63.318	18.717
Östersund	Jämtland	SE	63.183	14.650`;
